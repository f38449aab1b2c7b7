// The help topics as the JSON records the app decodes, each with its questions.

import type { JsonRecord } from '../envelope';
import type { FaqCategoryRow, FaqRow } from './help_store';

export function helpTopicRecords(categories: FaqCategoryRow[], faqs: FaqRow[]): JsonRecord[] {
  return categories.map((category) => ({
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
}
