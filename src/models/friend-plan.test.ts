import { FriendPlan } from './friend-plan';

test.each([
  ['a plain name', 'Zadrel', 'Z'],
  ['a lower-case name', 'imovan', 'I'],
  ['an accented name', 'élodie', 'É'],
  ['a name starting with an emoji', '🏔️ Club', '🏔'],
  ['a name outside the basic plane', '𐐨ala', '𐐀'],
  ['an empty name', '', '?'],
])('the initial of %s', (_, name, initial) => {
  expect(new FriendPlan(name, 'Confirmed').initial).toBe(initial);
});
