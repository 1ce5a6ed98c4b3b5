/*
 * Checks the sentence built for a system message, type by type, without any real translation. The
 * text table is replaced by one that returns each key in brackets, so an expected string shows
 * which parts were looked up and which came from the message. The remaining cases cover missing or
 * odd parameters, broken JSON and type names that also exist on Object.
 */
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type MessageRecord, messageSentence } from '../messageSentence';

// each key reads as itself in brackets, so the test shows where every looked-up text sits
const keys = [
  'your_exhibits',
  'has_been_pull_off',
  'user',
  'inviteRegisterRights',
  'invite_to_join',
  'view_manualInst',
  'name_card_change_hint_f',
  'name_card_change_hint_b',
  'accepted_your_name_card',
  'exchanged_name_card_with_you',
  'joined',
  'viewers_will_browse_your_exhibits',
];
// Builds a table such as { user: '[user]' }, so the expected strings don't depend on a language.
beforeAll(() => MyLocalizations.useTable(Object.fromEntries(keys.map((k) => [k, `[${k}]`]))));

/**
 * Turns the parameters into JSON text, the form messageSentence decodes. Leaving `contentMul` out
 * keeps the field undefined, which differs from passing an empty object; `extra` is spread last.
 */
const m = (
  type: string | undefined,
  contentMul?: object,
  extra: Partial<MessageRecord> = {},
): MessageRecord => ({
  id: 1,
  type,
  contentMul: contentMul === undefined ? undefined : JSON.stringify(contentMul),
  ...extra,
});

describe('the sentence of a system message', () => {
  // Each row is a name, a message and its sentence. Separators remain when parameters are missing:
  // receiveResume with just a name joins "N", " (", "", ": ", "" and ")" to "N (: )". An unknown
  // card title gives an empty sentence even with contentEn, which serves only types that have no
  // entry.
  it.each<[string, MessageRecord, string]>([
    [
      'exhibitsOff',
      m('exhibitsOff', { prod: 'P', ex: 'E' }),
      '[your_exhibits]: P(E) [has_been_pull_off]',
    ],
    ['invite', m('invite', { userName: '李娜' }), '[user] 李娜 [inviteRegisterRights]'],
    ['joinCircle', m('joinCircle', { name: 'N', circle: 'C' }), 'N [invite_to_join] C'],
    ['welcome without contentMul', m('welcome'), '[view_manualInst]'],
    ['welcome ignores its parameters', m('welcome', { name: 'x' }), '[view_manualInst]'],
    [
      'nameCard changed',
      m('nameCard', { company: 'M' }, { titleMul: 'name_card_changed' }),
      '[name_card_change_hint_f] M [name_card_change_hint_b]',
    ],
    [
      'nameCard saved',
      m('nameCard', { name: 'N' }, { titleMul: 'saved_your_name_card' }),
      'N [accepted_your_name_card]',
    ],
    [
      'nameCard exchanged',
      m('nameCard', { name: 'N' }, { titleMul: 'name_card_exchange' }),
      'N [exchanged_name_card_with_you]',
    ],
    [
      'nameCard of another title',
      m('nameCard', { name: 'N' }, { titleMul: 'other', contentEn: 'x' }),
      '',
    ],
    ['newDemand', m('newDemand', { title: 'T' }), 'T'],
    ['reply', m('reply', { reply: 'R' }), 'R'],
    ['exNews shows the content', m('exNews', {}, { content: '快讯', contentEn: 'news' }), '快讯'],
    [
      'exBind has no blank after its comma',
      m('exBind', { onlineName: 'O', offlineName: 'F' }),
      'O [joined] F,[viewers_will_browse_your_exhibits]',
    ],
    ['receiveResume', m('receiveResume', { name: 'N', company: 'M', title: 'T' }), 'N (M: T)'],
    [
      'another type shows contentEn',
      m('vipExpire', {}, { contentEn: 'Expires soon' }),
      'Expires soon',
    ],
    ['another type without contentEn', m('vipExpire'), ''],
    ['no type at all', m(undefined, {}, { contentEn: 'E' }), 'E'],
    ['a missing parameter shows as nothing', m('receiveResume', { name: 'N' }), 'N (: )'],
    ['a parameter that is no text', m('newDemand', { title: { a: 1 } }), ''],
    ['contentMul that is not JSON', { id: 1, type: 'reply', contentMul: '{oops' }, ''],
  ])('%s', (_name, message, sentence) => {
    expect(messageSentence(message)).toBe(sentence);
  });

  // the type and the title key are the server's text, never a way into Object's members
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a message of type "%s" shows its contentEn, and a name card titled so nothing',
    (name) => {
      // On a plain object, looking up "constructor" would find an inherited function, which
      // messageSentence would then call as a sentence builder.
      expect(messageSentence(m(name, {}, { contentEn: 'E' }))).toBe('E');
      expect(messageSentence(m('nameCard', { name: 'N' }, { titleMul: name }))).toBe('');
    },
  );
});
