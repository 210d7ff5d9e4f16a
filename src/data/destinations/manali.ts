import type { Destination } from '@/models/destination';
import type { DestinationContent } from '@/models/destination-content';
import { FriendPlan } from '@/models/friend-plan';
import type { ItineraryDay } from '@/models/itinerary-day';
import type { Memory } from '@/models/memory';
import type { NearbyActivity } from '@/models/nearby-activity';
import type { PackingItem } from '@/models/packing-item';
import type { Stay } from '@/models/stay';
import type { WeatherDay } from '@/models/weather-day';

/** Freezes a value and everything reachable from it, so no reader can change the catalog. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

function build(): DestinationContent {
  const destination = {
    id: 'manali',
    name: 'Manali',
    tagline: 'Deodar forests, the Beas river and the road over Rohtang.',
    icon: 'landscape',
    region: 'Himachal Pradesh',
    isAvailable: true,
  } satisfies Destination;

  const places = [
    {
      id: 'solang-valley',
      name: 'Solang Valley',
      tagline: 'Snow slopes, ropeways and the paragliding launch.',
      icon: 'downhill_skiing',
      isAvailable: true,
    },
    {
      id: 'old-manali',
      name: 'Old Manali',
      tagline: 'Cafés, guesthouses and the Manu temple above them.',
      icon: 'coffee',
      isAvailable: true,
    },
    { id: 'sissu', name: 'Sissu', tagline: 'Through the Atal Tunnel, into the Lahaul valley.', icon: 'ac_unit', isAvailable: true },
    {
      id: 'vashisht',
      name: 'Vashisht',
      tagline: 'Stone baths fed by the springs, high over the Beas.',
      icon: 'hot_tub',
      isAvailable: true,
    },
    { id: 'naggar', name: 'Naggar', tagline: 'A timber castle and the Roerich gallery below it.', icon: 'castle', isAvailable: true },
    {
      id: 'rohtang-pass',
      name: 'Rohtang Pass',
      tagline: 'The old high pass at 3,978 m, open in season.',
      icon: 'terrain',
      isAvailable: true,
    },
  ] satisfies readonly Destination[];

  const nearbyActivities = [
    { name: 'Solang Paragliding', distance: '13 km', rating: '4.8', price: '₹2,500', icon: 'paragliding' },
    { name: 'Atal Tunnel & Sissu', distance: '28 km', rating: '4.9', price: '₹2,200', icon: 'directions_car' },
    { name: 'Hadimba Devi Temple', distance: '2.2 km', rating: '4.7', price: 'Free', icon: 'temple_hindu' },
    { name: 'Jogini Falls Trek', distance: '4.5 km', rating: '4.6', price: '₹900', icon: 'hiking' },
    { name: 'Solang ATV Ride', distance: '13 km', rating: '4.5', price: '₹1,200', icon: 'sports_motorsports' },
    { name: "Johnson's Café", distance: '1.1 km', rating: '4.7', price: '₹1,200', icon: 'restaurant' },
    { name: 'Café 1947', distance: '2.4 km', rating: '4.6', price: '₹800', icon: 'coffee' },
    { name: "Drifter's Café", distance: '2.1 km', rating: '4.5', price: '₹650', icon: 'local_cafe' },
    { name: 'Vashisht Hot Springs', distance: '3.4 km', rating: '4.4', price: '₹100', icon: 'hot_tub' },
    { name: 'Beas River Rafting', distance: '22 km', rating: '4.7', price: '₹1,400', icon: 'kayaking' },
    { name: 'Naggar Castle', distance: '21 km', rating: '4.5', price: '₹1,100', icon: 'castle' },
  ] satisfies readonly NearbyActivity[];

  const stays = [
    { name: 'The Himalayan', location: 'Hadimba Road', rating: '4.8', price: '₹14,500', tag: 'Heritage', icon: 'castle' },
    { name: 'Span Resort & Spa', location: 'Katrain', rating: '4.7', price: '₹11,200', tag: 'Riverside', icon: 'spa' },
    { name: "Johnson's Lodge", location: 'Circuit House Road', rating: '4.6', price: '₹7,400', tag: 'Boutique', icon: 'cottage' },
    { name: 'Larisa Resort', location: 'Naggar', rating: '4.5', price: '₹6,800', tag: 'Orchard', icon: 'villa' },
    { name: 'Sunshine Guest House', location: 'Old Manali', rating: '4.4', price: '₹3,200', tag: 'Colonial', icon: 'house' },
  ] satisfies readonly Stay[];

  const itinerary = [
    {
      label: 'Day 1',
      date: '',
      title: 'Arrival, the Mall and a first evening in the valley',
      items: [
        { time: '14:00', title: 'Arrive in Manali', location: 'Manali bus stand', duration: '30 mins', icon: 'luggage' },
        { time: '15:00', title: 'Hotel check-in', location: 'Hadimba Road', duration: '1 hr', icon: 'hotel' },
        { time: '17:00', title: 'Mall Road walk', location: 'Manali bazaar', duration: '1.5 hrs', icon: 'storefront' },
        { time: '19:30', title: "Dinner at Johnson's Café", location: 'Circuit House Road', duration: '1.5 hrs', icon: 'restaurant' },
      ],
    },
    {
      label: 'Day 2',
      date: '',
      title: 'Solang Valley — engines, air and the snow line',
      items: [
        { time: '08:30', title: 'Drive up to Solang Valley', location: 'Solang Nallah', duration: '45 mins', icon: 'directions_car' },
        { time: '09:30', title: 'ATV ride across the meadow', location: 'Solang base', duration: '1 hr', icon: 'sports_motorsports' },
        { time: '11:00', title: 'Paragliding descent', location: 'Solang launch point', duration: '2 hrs', icon: 'paragliding' },
        { time: '14:00', title: 'Snow point & ropeway', location: 'Upper Solang', duration: '3 hrs', icon: 'ac_unit' },
      ],
    },
    {
      label: 'Day 3',
      date: '',
      title: 'Through the Atal Tunnel, into Lahaul',
      items: [
        { time: '08:30', title: 'Atal Tunnel crossing', location: '9 km under Rohtang', duration: '1 hr', icon: 'directions_car' },
        { time: '10:00', title: 'Sissu village & waterfall', location: 'Lahaul valley', duration: '3 hrs', icon: 'water' },
        { time: '14:00', title: 'Photography stops', location: 'Chandra river road', duration: '2.5 hrs', icon: 'photo_camera' },
      ],
    },
    {
      label: 'Day 4',
      date: '',
      title: 'Old Manali — cafés, lanes and the Tibetan market',
      items: [
        { time: '09:30', title: 'Old Manali lanes & Manu Temple', location: 'Manu Temple Road', duration: '1.5 hrs', icon: 'cottage' },
        { time: '11:30', title: 'Café crawl in Old Manali', location: "1947 · Drifter's · Lazy Dog", duration: '3 hrs', icon: 'coffee' },
        { time: '15:30', title: 'Shopping at the Tibetan market', location: 'Mall Road', duration: '2.5 hrs', icon: 'shopping_bag' },
      ],
    },
    {
      label: 'Day 5',
      date: '',
      title: 'Jogini Falls, the riverbank, and a fire to end on',
      items: [
        { time: '09:00', title: 'Jogini Waterfall trek', location: 'Above Vashisht', duration: '3.5 hrs', icon: 'hiking' },
        { time: '14:00', title: 'Nature walk along the Beas', location: 'Vashisht riverbank', duration: '2 hrs', icon: 'park' },
        { time: '19:30', title: 'Bonfire & barbecue', location: 'Hotel lawn, Hadimba', duration: '2 hrs', icon: 'local_fire_department' },
      ],
    },
    {
      label: 'Day 6',
      date: '',
      title: 'A last breakfast, then down the valley',
      items: [
        { time: '08:30', title: "Breakfast at Drifter's Café", location: 'Old Manali', duration: '1.5 hrs', icon: 'free_breakfast' },
        { time: '11:00', title: 'Check out & departure', location: 'Manali bus stand', duration: '1 hr', icon: 'luggage' },
      ],
    },
  ] satisfies readonly ItineraryDay[];

  const forecast = [
    { day: 'Mon', high: '21°', low: '7°', condition: 'Sunny', icon: 'wb_sunny' },
    { day: 'Tue', high: '20°', low: '6°', condition: 'Clear', icon: 'wb_sunny' },
    { day: 'Wed', high: '18°', low: '5°', condition: 'Partly cloudy', icon: 'cloud' },
    { day: 'Thu', high: '16°', low: '4°', condition: 'Light showers', icon: 'grain' },
    { day: 'Fri', high: '19°', low: '6°', condition: 'Sunny', icon: 'wb_sunny' },
    { day: 'Sat', high: '20°', low: '7°', condition: 'Clear', icon: 'wb_sunny' },
  ] satisfies readonly WeatherDay[];

  const packing = [
    { name: 'Government ID', category: 'Essentials', packed: true },
    { name: 'Cash for the valley', category: 'Essentials', packed: false },
    { name: 'Sunscreen SPF 50', category: 'Essentials', packed: true },
    { name: 'Motion sickness tablets', category: 'Essentials', packed: false },
    { name: 'Down jacket', category: 'Clothing', packed: true },
    { name: 'Thermal base layers', category: 'Clothing', packed: false },
    { name: 'Trekking shoes', category: 'Clothing', packed: true },
    { name: 'Wool cap & gloves', category: 'Clothing', packed: false },
    { name: 'Power bank', category: 'Tech', packed: true },
    { name: 'Camera', category: 'Tech', packed: false },
    { name: 'Car charger', category: 'Tech', packed: false },
  ] satisfies readonly PackingItem[];

  const memories = [
    { title: 'Solang Valley', icon: 'downhill_skiing' },
    { title: 'Hadimba Temple', icon: 'temple_hindu' },
    { title: 'Jogini Falls', icon: 'water' },
    { title: 'Old Manali', icon: 'coffee' },
    { title: 'Rohtang Road', icon: 'terrain' },
  ] satisfies readonly Memory[];

  const friendPlans = [new FriendPlan('Zadrel', 'Planning Manali · October'), new FriendPlan('Imovan', 'In Old Manali right now')];

  return deepFreeze<DestinationContent>({
    destination,
    summary: 'Where the Kullu valley runs out of road and the mountains take over.',
    altitude: '2,050 m',
    bestSeason: 'Mar – Jun · Oct – Nov',
    travelTime: '10 hrs from Chandigarh',
    places,
    nearbyActivities,
    stays,
    itinerary,
    temperature: '19°',
    weatherSummary: 'Clear · Feels like 17°',
    forecast,
    packing,
    memories,
    friendPlans,
    upcomingTrip: { destination: 'Manali', dates: '12 Oct — 18 Oct', remaining: '5 days remaining', progress: 0.65 },
    tripBudget: { progress: 0.68, percent: '68%', remaining: '₹40,800', total: '₹60,000' },
  });
}

let content: DestinationContent | undefined;

/** Manali's built-in content: built on first read, then shared and never changed. */
export const ManaliContent = {
  get content(): DestinationContent {
    return (content ??= build());
  },
};
