/** The app's share data, which NoTokenApi.getAppShareUrl sends as JSON text in "data". */
export interface AppShareData {
  title?: string;
  titleEn?: string;
  url?: string;
  content?: string;
  contentEn?: string;
}
