import {
  flag,
  integer,
  type JsonObject,
  listOf,
  type RecordFields,
  type RecordInit,
  recordOf,
  RecordTable,
  text,
} from '../json';
import { User } from '../user/user';

const REVIEW_DATA = new RecordTable({
  id: integer,
  user_id: integer,
  doctor_id: integer,
  appointment_id: integer,
  rating: integer,
  comment: text,
  created_at: text,
  updated_at: text,
  user: recordOf(() => User),
});

export interface ReviewData extends RecordFields<typeof REVIEW_DATA> {
  toJson(): JsonObject;
}

/** One patient's review of the doctor. */
export class ReviewData {
  constructor(init?: RecordInit<typeof REVIEW_DATA>) {
    REVIEW_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): ReviewData {
    return REVIEW_DATA.decode(json, new ReviewData());
  }

  toJson(): JsonObject {
    return REVIEW_DATA.encode(this);
  }
}

const REVIEW = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => ReviewData),
});

export interface Review extends RecordFields<typeof REVIEW> {
  toJson(): JsonObject;
}

/** Reply carrying a page of reviews. */
export class Review {
  constructor(init?: RecordInit<typeof REVIEW>) {
    REVIEW.init(this, init);
  }

  static fromJson(json: JsonObject): Review {
    return REVIEW.decode(json, new Review());
  }

  toJson(): JsonObject {
    return REVIEW.encode(this);
  }
}
