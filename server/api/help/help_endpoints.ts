// The help topics with their questions.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { helpTopicRecords } from './help_records';
import { listFaqCategories, listFaqs } from './help_store';

/**
 * Both lists are read whole and matched in memory by `category_id`, so a topic without questions
 * still appears, with an empty `faqs` list.
 */
const fetchFaqCats = tableEndpoint(Endpoints.fetchFaqCats, 'public', (ctx) =>
  listed(helpTopicRecords(listFaqCategories(ctx.db), listFaqs(ctx.db))),
);

export const helpEndpoints: Endpoint[] = [fetchFaqCats];
