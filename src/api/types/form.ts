/** One user-designed form as the server keeps it. */
export interface CustomFormRecord {
  id?: number;
  name?: string;
  type?: string;
  content?: string;
}
