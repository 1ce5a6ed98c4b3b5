/**
 * Withdrawal of the user's exhibits from their exhibitions: the ticked ones (their ids joined by
 * commas, or one row's id as a one-element list) or every one of an exhibition (0: of all).
 */
export interface CancelExProductRequest {
  listId?: string | number[];
  exId?: number;
  isAll?: boolean;
}

/** Giving up pending exhibits or deleting refused ones, ticked or every one of a state. */
export interface DelExProductApprovalRequest {
  listId?: string | number[];
  exId?: number;
  isAll?: boolean;
  type?: 'pending' | 'refuse';
}
