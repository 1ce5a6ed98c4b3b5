/** One user-designed form as the server keeps it. */
export interface CustomFormRecord {
  id?: number;
  name?: string;
  type?: string;
  content?: string;
}

/** What NameCardApi.addCustomForm and updateCustomForm take; "content" is the field list as JSON. */
export interface CustomFormSaveRequest {
  id?: number;
  name: string;
  type: string;
  content: string;
}
