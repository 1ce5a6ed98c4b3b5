/** The company rows of the company lists; they load together, in a chunk of their own. */
export { ExhibitorItem } from './ExhibitorItem';
export { OcrCompanyItem } from './OcrCompanyItem';
export { ParticipantsItem } from './ParticipantsItem';
