/** A new meeting's rows as a person fills them, by the testID of each field. */
export const MEETING_FORM: Record<string, string> = {
  'textFormItem.title': 'Bearing forum',
  'textFormItem.address': 'Hall 3',
  'textFormItem.sponsor': 'Varo',
  'textFormItem.contact': 'Lin',
  'textFormItem.telephone': '+86 379-1',
  'multiLineTextFormItem.content': 'Talks',
  'multiLineTextFormItem.agenda': '9:00 open',
};
