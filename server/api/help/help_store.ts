// The help topics and their questions, as stored.

import type { Database } from 'better-sqlite3';

export interface FaqCategoryRow {
  id: number;
  title: string;
  created_at: string;
  updated_at: string;
}

export interface FaqRow {
  id: number;
  category_id: number;
  question: string;
  answer: string;
  created_at: string;
  updated_at: string;
}

export function listFaqCategories(db: Database): FaqCategoryRow[] {
  return db.prepare('SELECT * FROM faq_categories ORDER BY id').all() as FaqCategoryRow[];
}

/** Every question, grouped by topic. */
export function listFaqs(db: Database): FaqRow[] {
  return db.prepare('SELECT * FROM faqs ORDER BY category_id, id').all() as FaqRow[];
}
