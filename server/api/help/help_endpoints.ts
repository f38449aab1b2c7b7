// The help topics with their questions.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed, type JsonRecord } from '../envelope';
import { tableEndpoint } from '../table_endpoint';

interface FaqCategoryRow {
  id: number;
  title: string;
  created_at: string;
  updated_at: string;
}

interface FaqRow {
  id: number;
  category_id: number;
  question: string;
  answer: string;
  created_at: string;
  updated_at: string;
}

const fetchFaqCats = tableEndpoint(Endpoints.fetchFaqCats, 'public', (ctx) => {
  const categories = ctx.db.prepare('SELECT * FROM faq_categories ORDER BY id').all() as FaqCategoryRow[];
  const faqs = ctx.db.prepare('SELECT * FROM faqs ORDER BY category_id, id').all() as FaqRow[];
  const records: JsonRecord[] = categories.map((category) => ({
    id: category.id,
    title: category.title,
    created_at: category.created_at,
    updated_at: category.updated_at,
    faqs: faqs
      .filter((faq) => faq.category_id === category.id)
      .map((faq) => ({
        id: faq.id,
        category_id: faq.category_id,
        question: faq.question,
        answer: faq.answer,
        created_at: faq.created_at,
        updated_at: faq.updated_at,
      })),
  }));
  return listed(records);
});

export const helpEndpoints: Endpoint[] = [fetchFaqCats];
