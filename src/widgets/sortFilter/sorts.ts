/** The four exhibit sorts, in the order offered; each is its label's key and the value sent. */
export const SORTS = ['university_sort', 'last_update', 'most_view', 'most_collection'] as const;
export const FIRST_SORT: string = SORTS[0];
