export { loadIconFontFile as loadIconFontAs } from './iconFontFile';
