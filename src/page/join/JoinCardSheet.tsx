// the card sheet is shared with the meeting sign-up
export { JoinCardSheet } from '../../widgets/namecard/JoinCardSheet';
