/** What NoTokenApi.feedback takes: a complaint ("complain" with exId) or another kind of feedback. */
export interface FeedbackRequest {
  type: string;
  /** The online exhibition a complaint is about. */
  exId?: number;
  content: string;
  contact: string | null;
  /** Stored picture names, in the order they were attached. */
  images: readonly string[];
}
