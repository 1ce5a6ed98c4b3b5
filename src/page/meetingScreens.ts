/**
 * The meeting screens and their rows load together, in one chunk of their own.
 */
export { default as AddMeetingPage } from './meeting/AddMeetingPage';
export { default as InputMeetingInfoPage } from './meeting/InputMeetingInfoPage';
export { default as MeetingInfoPage } from './meeting/MeetingInfoPage';
export { MeetingItem } from './meeting/MeetingItem';
export { default as MeetingJoinerPage } from './meeting/MeetingJoinerPage';
export { MeetingJoinerItem } from './meeting/MeetingJoinerItem';
export { default as MeetingManagerPage } from './meeting/MeetingManagerPage';
export { default as MeetingQRCodePage } from './meeting/MeetingQRCodePage';
