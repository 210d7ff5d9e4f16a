import { StayCatalog } from '../data/stay-catalog';
import { featuredStayLabel, locationLineText, stayCardLabel } from './stay-figures';

const retreat = StayCatalog.byId('himalayan-retreat')!;
const zostel = StayCatalog.byId('zostel-manali')!;

test.each([
  [retreat, 'The Himalayan Retreat, Hadimba Road, ₹14,500 a night, rated 4.9'],
  [zostel, 'Zostel Manali, Old Manali, ₹899 a night, rated 4.5'],
])('a stay card is announced by name, area, price and rating', (stay, label) => {
  expect(stayCardLabel(stay)).toBe(label);
});

test('the featured card is announced as the featured stay and its starting price', () => {
  expect(featuredStayLabel(retreat)).toBe('Featured stay, The Himalayan Retreat, from ₹14,500 a night');
});

test('the location line joins the area and the distance with a middle dot', () => {
  expect(locationLineText(retreat)).toBe('Hadimba Road · 2.1 km from Mall Road');
});
