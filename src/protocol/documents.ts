/**
 * A document database addressed by slash-separated paths
 * ("UserChatList/12D/UserList/7P"). Documents are plain JSON objects.
 */
export type DocumentValue = null | boolean | number | string | DocumentValue[] | { [key: string]: DocumentValue };
export type DocumentData = { [key: string]: DocumentValue };

/** An update value that removes the given elements from an array field. */
export interface ArrayRemove {
  readonly __op: 'arrayRemove';
  readonly elements: ReadonlyArray<DocumentValue>;
}
export const arrayRemove = (...elements: DocumentValue[]): ArrayRemove => ({ __op: 'arrayRemove', elements });

export type UpdateValue = DocumentValue | ArrayRemove;
export type DocumentUpdate = { [key: string]: UpdateValue };

export interface DocumentSnapshot {
  /** Last path segment. */
  readonly id: string;
  readonly path: string;
  readonly data: DocumentData;
}

export type Filter =
  | { readonly field: string; readonly op: '=='; readonly value: DocumentValue }
  | { readonly field: string; readonly op: 'array-contains'; readonly value: DocumentValue }
  | { readonly field: string; readonly op: '>'; readonly value: DocumentValue };

export interface CollectionQuery {
  /** Path of the collection, e.g. "chat/1700000000000/chat". */
  readonly collection: string;
  readonly where?: ReadonlyArray<Filter>;
  /** Documents without this field drop out of the result. */
  readonly orderBy?: { readonly field: string; readonly descending?: boolean };
  readonly limit?: number;
}
