const exhibit = (id: number, exId: number, state: string, name: string) => ({
  id,
  uid: `u${id}`,
  product_id: 7000 + id,
  userId: 10001,
  exId,
  state,
  name,
  exName: exId === 1201 ? '2026 深圳国际轴承及传动展' : 'Shanghai Smart Manufacturing Online Expo',
});

/** The demo user's exhibits in two exhibitions, in the three states, and another user's one. */
export const seedExhibits = () => [
  exhibit(12, 1201, 'showing', 'Bolt M8'),
  exhibit(7, 1202, 'showing', 'Gear box'),
  exhibit(31, 1201, 'showing', 'Bolt M10'),
  exhibit(40, 1201, 'approvaling', 'Bearing 6204'),
  exhibit(41, 1202, 'approvaling', 'Chain'),
  exhibit(50, 1202, 'refused', 'Spring'),
  exhibit(51, 1201, 'refused', 'Washer'),
  { ...exhibit(60, 1201, 'showing', 'Not mine'), userId: 10002 },
];
