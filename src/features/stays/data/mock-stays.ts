import { Stay, type StayFields } from '../models/stay';
import { StayCategory } from '../models/stay-category';

/** The nine stays of the listing, in catalog order. */
function rows(): readonly StayFields[] {
  return [
    {
      id: 'himalayan-retreat',
      name: 'The Himalayan Retreat',
      area: 'Hadimba Road',
      distance: '2.1 km from Mall Road',
      tag: 'Heritage hotel',
      rating: '4.9',
      reviewCount: '212 reviews',
      price: '₹14,500',
      tagline: 'A stone-and-timber estate in the deodar forest above Hadimba.',
      description:
        'Built in the old kath-kuni way, dry stone laid between cedar beams, the Retreat stands in the deodar forest a ' +
        'five-minute walk above the Hadimba temple. The east wing looks across the Beas to the snow on the far ridges, ' +
        'breakfast is served on the terrace, and on cold nights a bonfire is lit on the lawn under the trees.',
      roomType: 'Deluxe Valley View',
      categories: [StayCategory.hotels, StayCategory.luxury],
      gallery: [
        { caption: 'The east wing at dusk', icon: 'castle' },
        { caption: 'Deluxe room, cedar panelling', icon: 'king_bed' },
        { caption: 'Breakfast terrace', icon: 'deck' },
        { caption: 'The deodar lawn', icon: 'forest' },
        { caption: 'Evening bonfire', icon: 'fireplace' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Bonfire', 'Restaurant', 'Room Service', 'Hot Water', 'Spa'],
      rooms: [
        {
          name: 'Standard',
          description: 'Cedar-panelled, with a window onto the deodars.',
          price: '₹14,500',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Deluxe',
          description: 'King bed and a bay window over the Beas valley.',
          price: '₹17,800',
          capacity: 'Sleeps 2',
          icon: 'king_bed',
          mostBooked: true,
        },
        {
          name: 'Family',
          description: 'Two connected rooms under the old timber eaves.',
          price: '₹22,400',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
        {
          name: 'Suite',
          description: 'A sitting room, a fireplace and a private terrace.',
          price: '₹28,900',
          capacity: 'Sleeps 3',
          icon: 'meeting_room',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '0.4 km' },
        { name: 'Old Manali', distance: '1.6 km' },
        { name: 'Mall Road', distance: '2.1 km' },
        { name: 'Jogini Waterfall', distance: '4.8 km' },
      ],
      reviews: [
        {
          name: 'Aditi Sharma',
          stayed: 'Stayed in October',
          rating: 5,
          text: 'We woke to mist in the deodars and walked down to the Hadimba temple before the crowds. The cedar rooms and the bonfire felt like a private estate.',
        },
        {
          name: 'Tom Whitaker',
          stayed: 'Stayed in September',
          rating: 5,
          text: 'By the second morning the staff knew how we took our tea. The spa after a long day at Solang was exactly right, and the view from the deluxe room is unforgettable.',
        },
        {
          name: 'Kavya Nair',
          stayed: 'Stayed in June',
          rating: 4,
          text: 'Beautiful grounds and a lovely breakfast terrace. June traffic on Hadimba Road crawls, but once inside the gates it was calm, cool and green.',
        },
      ],
    },
    {
      id: 'snow-valley-resort',
      name: 'Snow Valley Resort',
      area: 'Log Huts Area',
      distance: '1.9 km from Mall Road',
      tag: 'Valley resort',
      rating: '4.7',
      reviewCount: '486 reviews',
      price: '₹8,900',
      tagline: 'Wide balconies over the Beas, ten minutes above the town.',
      description:
        'A long terraced building on the slope of the Log Huts Area, ten minutes on foot above the Mall. Nearly every room ' +
        'has a wide balcony facing up the Beas towards Solang, and in January and February the snow settles on the terrace. ' +
        'The dining hall serves a Himachali thali beside the buffet, and the generator keeps the heaters on through winter power cuts.',
      roomType: 'Deluxe Mountain View',
      categories: [StayCategory.hotels],
      gallery: [
        { caption: 'The terrace in February', icon: 'ac_unit' },
        { caption: 'Balcony, deluxe wing', icon: 'balcony' },
        { caption: 'Dining hall', icon: 'restaurant' },
        { caption: 'The Dhauladhar from room 214', icon: 'landscape' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Restaurant', 'Room Service', 'Hot Water', 'Power Backup'],
      rooms: [
        {
          name: 'Standard',
          description: 'Twin or double, looking onto the hill behind.',
          price: '₹8,900',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Deluxe',
          description: 'King bed and a wide balcony over the Beas.',
          price: '₹11,200',
          capacity: 'Sleeps 2',
          icon: 'king_bed',
          mostBooked: true,
        },
        {
          name: 'Family',
          description: 'Two bedrooms off one long balcony, valley side.',
          price: '₹14,600',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '1.1 km' },
        { name: 'Old Manali', distance: '1.2 km' },
        { name: 'Mall Road', distance: '1.9 km' },
        { name: 'Jogini Waterfall', distance: '4.2 km' },
      ],
      reviews: [
        {
          name: 'Rohan Malhotra',
          stayed: 'Stayed in December',
          rating: 5,
          text: 'It snowed on our second night and we watched it settle over the Beas from the balcony. The heating never failed, even when the town lost power.',
        },
        {
          name: 'Emma Lindqvist',
          stayed: 'Stayed in November',
          rating: 4,
          text: 'Huge balconies and a fine view up the valley. The buffet grew repetitive over four nights, but the Himachali thali made up for it.',
        },
      ],
    },
    {
      id: 'johnson-lodge',
      name: 'Johnson Lodge',
      area: 'Circuit House Road',
      distance: '0.7 km from Mall Road',
      tag: 'Garden cottages',
      rating: '4.6',
      reviewCount: '318 reviews',
      price: '₹9,600',
      tagline: 'Cottages in an old apple orchard, a short walk off the Mall.',
      description:
        'Stone-and-slate cottages spread through an old apple orchard on Circuit House Road, seven hundred metres from the ' +
        'Mall yet quiet enough to hear the wind in the trees. The garden café bakes its own apple pie and serves trout from ' +
        'the farms up the valley, and in October the branches outside your door hang heavy with fruit.',
      roomType: 'Orchard Cottage',
      categories: [StayCategory.hotels, StayCategory.cabins],
      gallery: [
        { caption: 'Cottage under the apple trees', icon: 'cottage' },
        { caption: 'The garden café', icon: 'coffee' },
        { caption: 'Cottage interior', icon: 'king_bed' },
        { caption: 'Orchard in October', icon: 'yard' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Bonfire', 'Restaurant', 'Hot Water', 'Café'],
      rooms: [
        {
          name: 'Garden Room',
          description: 'Opens straight onto the lawn and the orchard.',
          price: '₹9,600',
          capacity: 'Sleeps 2',
          icon: 'door_front',
          mostBooked: false,
        },
        {
          name: 'Orchard Cottage',
          description: 'A stone cottage of its own under the apple trees.',
          price: '₹12,400',
          capacity: 'Sleeps 3',
          icon: 'cabin',
          mostBooked: true,
        },
        {
          name: 'Suite',
          description: 'Two rooms and a verandah at the top of the garden.',
          price: '₹16,800',
          capacity: 'Sleeps 4',
          icon: 'meeting_room',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Mall Road', distance: '0.7 km' },
        { name: 'Hidimba Temple', distance: '1.3 km' },
        { name: 'Old Manali', distance: '1.4 km' },
        { name: 'Jogini Waterfall', distance: '5.1 km' },
      ],
      reviews: [
        {
          name: 'Priya Menon',
          stayed: 'Stayed in October',
          rating: 5,
          text: 'Our cottage sat right under the apple trees, heavy with fruit. The trout and the apple pie at the garden café were the best meals of our trip.',
        },
        {
          name: 'Daniel Okafor',
          stayed: 'Stayed in May',
          rating: 4,
          text: 'Lovely old cottages and a peaceful garden, minutes from the Mall. The plumbing is nearly as old as the orchard, though the water was always hot.',
        },
      ],
    },
    {
      id: 'manali-heights',
      name: 'Manali Heights',
      area: 'Log Huts Area',
      distance: '1.6 km from Mall Road',
      tag: 'Modern hotel',
      rating: '4.6',
      reviewCount: '402 reviews',
      price: '₹11,800',
      tagline: 'Glass, stone and a heated pool looking down the valley.',
      description:
        'The newest build in the Log Huts Area: glass, grey stone and pine, with floor-to-ceiling windows that frame the ' +
        'valley all the way down towards Kullu. The heated indoor pool stays warm through January, the spa works out the ' +
        'aches of a Hampta trek, and the top-floor restaurant is the best seat in town as the sun drops behind the ridge.',
      roomType: 'Premium Valley View',
      categories: [StayCategory.hotels, StayCategory.luxury],
      gallery: [
        { caption: 'The glass façade', icon: 'apartment' },
        { caption: 'Heated indoor pool', icon: 'pool' },
        { caption: 'Premium room', icon: 'king_bed' },
        { caption: 'Top-floor restaurant', icon: 'wine_bar' },
        { caption: 'Valley view at first light', icon: 'landscape' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Restaurant', 'Room Service', 'Hot Water', 'Spa', 'Power Backup'],
      rooms: [
        {
          name: 'Deluxe',
          description: 'A calm room on the quieter, forest side.',
          price: '₹11,800',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Premium',
          description: 'King bed and a glass wall onto the valley.',
          price: '₹14,900',
          capacity: 'Sleeps 2',
          icon: 'king_bed',
          mostBooked: true,
        },
        {
          name: 'Family',
          description: 'Two bedrooms and a sofa bed, valley-facing.',
          price: '₹18,500',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
        {
          name: 'Suite',
          description: 'A corner suite looking up and down the valley.',
          price: '₹24,000',
          capacity: 'Sleeps 3',
          icon: 'meeting_room',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '0.9 km' },
        { name: 'Old Manali', distance: '1.3 km' },
        { name: 'Mall Road', distance: '1.6 km' },
        { name: 'Jogini Waterfall', distance: '4.0 km' },
      ],
      reviews: [
        {
          name: 'Ishaan Verma',
          stayed: 'Stayed in January',
          rating: 5,
          text: 'Swimming in the heated pool while snow fell outside the glass was unreal. The top-floor restaurant at sunset is worth the price on its own.',
        },
        {
          name: 'Sofia Marchetti',
          stayed: 'Stayed in October',
          rating: 4,
          text: 'Sleek rooms and a superb valley view from the premium floor. It feels more city hotel than mountain lodge, but the spa was excellent.',
        },
      ],
    },
    {
      id: 'larisa-resort',
      name: 'Larisa Resort',
      area: 'Naggar',
      distance: '19 km from Mall Road',
      tag: 'Riverside resort',
      rating: '4.5',
      reviewCount: '356 reviews',
      price: '₹10,400',
      tagline: 'On the Beas at Naggar, with the river loud enough to sleep to.',
      description:
        'Nineteen kilometres down the valley at Naggar, where the lawns run right down to the Beas and the sound of the ' +
        'river follows you into every room. Naggar Castle and the Roerich gallery are a short drive up the hill, the spa ' +
        'block faces the water, and evenings end at the bonfire with hot cider pressed in the orchards next door.',
      roomType: 'Deluxe River View',
      categories: [StayCategory.hotels, StayCategory.luxury],
      gallery: [
        { caption: 'Lawns down to the Beas', icon: 'villa' },
        { caption: 'River-view room', icon: 'king_bed' },
        { caption: 'Riverside deck', icon: 'deck' },
        { caption: 'The spa block', icon: 'spa' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Bonfire', 'Restaurant', 'Room Service', 'Hot Water', 'Spa'],
      rooms: [
        {
          name: 'Standard',
          description: "Garden-facing, a minute's walk from the river.",
          price: '₹10,400',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Deluxe',
          description: 'River-facing with a balcony over the bank.',
          price: '₹13,200',
          capacity: 'Sleeps 2',
          icon: 'king_bed',
          mostBooked: true,
        },
        {
          name: 'Family',
          description: 'Two rooms on the lawn side, with space for a cot.',
          price: '₹17,600',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
        {
          name: 'Suite',
          description: 'A sitting room and a deck right above the Beas.',
          price: '₹21,900',
          capacity: 'Sleeps 3',
          icon: 'meeting_room',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '18 km' },
        { name: 'Mall Road', distance: '19 km' },
        { name: 'Old Manali', distance: '20 km' },
        { name: 'Jogini Waterfall', distance: '22 km' },
      ],
      reviews: [
        {
          name: 'Meera Iyer',
          stayed: 'Stayed in September',
          rating: 5,
          text: 'We fell asleep to the Beas every night and ate breakfast on the riverside deck. Naggar Castle is a short drive away, and the spa is lovely.',
        },
        {
          name: 'James Fletcher',
          stayed: 'Stayed in June',
          rating: 4,
          text: 'Gorgeous lawns down to the river and friendly staff. It is a long drive into Manali for dinner, so we mostly ate in, which was fine.',
        },
      ],
    },
    {
      id: 'orchard-greens',
      name: 'The Orchard Greens',
      area: 'Kanyal Road',
      distance: '3.2 km from Mall Road',
      tag: 'Wooden cabins',
      rating: '4.4',
      reviewCount: '228 reviews',
      price: '₹6,200',
      tagline: 'Six timber cabins on a terraced orchard above Kanyal Road.',
      description:
        'Six timber cabins stepped up a terraced orchard above Kanyal Road, each with its own balcony over the apple and ' +
        'plum trees. It is a quiet three kilometres from the Mall, so the nights are dark and full of stars; the owners ' +
        'light a bonfire on the lower terrace and carry breakfast up to the cabins on cold mornings.',
      roomType: 'Deluxe Cabin',
      categories: [StayCategory.cabins],
      gallery: [
        { caption: 'Cabin on the upper terrace', icon: 'cabin' },
        { caption: 'The bonfire terrace', icon: 'local_fire_department' },
        { caption: 'Inside a deluxe cabin', icon: 'king_bed' },
        { caption: 'Orchard path', icon: 'forest' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Bonfire', 'Hot Water', 'Balcony'],
      rooms: [
        {
          name: 'Cabin',
          description: 'Pine cabin with a double bed and a wood stove.',
          price: '₹6,200',
          capacity: 'Sleeps 2',
          icon: 'cabin',
          mostBooked: false,
        },
        {
          name: 'Deluxe Cabin',
          description: 'Top-terrace cabin with a king bed and balcony.',
          price: '₹7,900',
          capacity: 'Sleeps 2',
          icon: 'king_bed',
          mostBooked: true,
        },
        {
          name: 'Family Cabin',
          description: 'Two bedrooms and a loft, on the lowest terrace.',
          price: '₹10,400',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '2.7 km' },
        { name: 'Mall Road', distance: '3.2 km' },
        { name: 'Old Manali', distance: '3.8 km' },
        { name: 'Jogini Waterfall', distance: '5.4 km' },
      ],
      reviews: [
        {
          name: 'Nikhil Rao',
          stayed: 'Stayed in November',
          rating: 5,
          text: 'Our cabin on the top terrace had the whole orchard below it. A bonfire every evening, stars overhead, and breakfast brought to the door.',
        },
        {
          name: 'Hannah Brooks',
          stayed: 'Stayed in August',
          rating: 4,
          text: 'Cosy cabins and very kind owners. Monsoon rain made the orchard path slippery, so bring proper shoes, but we would come back in autumn.',
        },
      ],
    },
    {
      id: 'apple-orchard-homestay',
      name: 'Apple Orchard Homestay',
      area: 'Prini',
      distance: '4.6 km from Mall Road',
      tag: 'Family homestay',
      rating: '4.8',
      reviewCount: '164 reviews',
      price: '₹3,400',
      tagline: 'Four rooms in a working apple farm, run by the family who own it.',
      description:
        'Four rooms in the farmhouse of a working apple orchard at Prini, on the quiet left bank of the Beas below the ' +
        'Hampta road. Dinner is at eight at the family table: rajma, siddu and whatever the kitchen garden gave that day. ' +
        'Come in late September to help with the harvest, then sit by the bonfire while the crates are packed for market.',
      roomType: 'Balcony Room',
      categories: [StayCategory.homestays, StayCategory.budget],
      gallery: [
        { caption: 'The house from the orchard', icon: 'house' },
        { caption: 'Balcony room', icon: 'balcony' },
        { caption: 'Dinner at eight', icon: 'ramen_dining' },
        { caption: 'Harvest, late September', icon: 'yard' },
      ],
      amenities: ['Wi-Fi', 'Parking', 'Breakfast', 'Mountain View', 'Bonfire', 'Hot Water', 'Home Cooking'],
      rooms: [
        {
          name: 'Orchard Room',
          description: 'Ground floor, with apple trees at the window.',
          price: '₹3,400',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Balcony Room',
          description: 'Upstairs, with a balcony looking across the Beas.',
          price: '₹4,200',
          capacity: 'Sleeps 2',
          icon: 'balcony',
          mostBooked: true,
        },
        {
          name: 'Family Room',
          description: 'The big front room: a double and three singles.',
          price: '₹5,800',
          capacity: 'Sleeps 5',
          icon: 'family_restroom',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Hidimba Temple', distance: '4.1 km' },
        { name: 'Mall Road', distance: '4.6 km' },
        { name: 'Old Manali', distance: '4.9 km' },
        { name: 'Jogini Waterfall', distance: '6.2 km' },
      ],
      reviews: [
        {
          name: 'Sneha Kulkarni',
          stayed: 'Stayed in September',
          rating: 5,
          text: 'We picked apples with the family and ate siddu at their table every night. Prini is quiet and green, and the balcony room looks across the valley.',
        },
        {
          name: 'Lukas Becker',
          stayed: 'Stayed in July',
          rating: 5,
          text: 'It felt like staying with relatives. The home cooking was the highlight and the children loved the orchard. Mall Road is a short taxi ride away.',
        },
      ],
    },
    {
      id: 'zostel-manali',
      name: 'Zostel Manali',
      area: 'Old Manali',
      distance: '2.4 km from Mall Road',
      tag: 'Backpacker hostel',
      rating: '4.5',
      reviewCount: '1,240 reviews',
      price: '₹899',
      tagline: 'Dorms and a café terrace in the middle of Old Manali.',
      description:
        'A backpacker hostel in the middle of Old Manali, below the Manu temple and a few steps from the cafés along the ' +
        'Manalsu stream. Every bunk has a locker and a reading light, the shared kitchen stays open late, and the terrace ' +
        'café is where plans for Hampta Pass and Beas Kund get made over ginger-lemon-honey tea and a slow bonfire.',
      roomType: 'Mixed Dorm, 6 beds',
      categories: [StayCategory.hostels, StayCategory.budget],
      gallery: [
        { caption: 'The terrace café', icon: 'coffee' },
        { caption: 'Six-bed dorm', icon: 'bed' },
        { caption: 'Common room', icon: 'self_improvement' },
        { caption: 'Old Manali at night', icon: 'nights_stay' },
      ],
      amenities: ['Wi-Fi', 'Breakfast', 'Mountain View', 'Bonfire', 'Hot Water', 'Café', 'Shared Kitchen'],
      rooms: [
        {
          name: 'Mixed Dorm',
          description: 'Six bunks, each with a locker and a reading light.',
          price: '₹899',
          capacity: 'Per bed',
          icon: 'bed',
          mostBooked: true,
        },
        {
          name: 'Female Dorm',
          description: 'Women only, with its own bathroom and lockers.',
          price: '₹999',
          capacity: 'Per bed',
          icon: 'night_shelter',
          mostBooked: false,
        },
        {
          name: 'Private Twin',
          description: 'Two single beds and a window over the lane.',
          price: '₹2,600',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Old Manali', distance: '0.2 km' },
        { name: 'Hidimba Temple', distance: '1.8 km' },
        { name: 'Mall Road', distance: '2.4 km' },
        { name: 'Jogini Waterfall', distance: '3.4 km' },
      ],
      reviews: [
        {
          name: 'Arjun Thakur',
          stayed: 'Stayed in October',
          rating: 5,
          text: 'Clean dorms, a great crowd and the best terrace in Old Manali. I found two trek partners for Hampta Pass over chai on my first night.',
        },
        {
          name: 'Chloe Martin',
          stayed: 'Stayed in May',
          rating: 4,
          text: 'Fun, social and right among the cafés. Music from a bar down the lane carried late at the weekend, so pack earplugs, but the staff were great.',
        },
      ],
    },
    {
      id: 'rukmini-homestay',
      name: 'Rukmini Homestay',
      area: 'Vashisht',
      distance: '3.4 km from Mall Road',
      tag: 'Village homestay',
      rating: '4.7',
      reviewCount: '96 reviews',
      price: '₹2,800',
      tagline: 'A slate-roofed village house above the Vashisht hot springs.',
      description:
        'A slate-roofed village house in Vashisht, two lanes above the hot spring baths, kept by a family who have farmed ' +
        'here for generations. The attic room has a small balcony over the rooftops and the Beas below, breakfast is ' +
        'served on the roof in the sun, and the trail to Jogini Waterfall starts just past the village temple.',
      roomType: 'Attic Room',
      categories: [StayCategory.homestays, StayCategory.budget],
      gallery: [
        { caption: 'The house from the lane', icon: 'house' },
        { caption: 'Attic room window', icon: 'single_bed' },
        { caption: 'Breakfast on the roof', icon: 'local_cafe' },
        { caption: 'The springs below', icon: 'hot_tub' },
      ],
      amenities: ['Wi-Fi', 'Breakfast', 'Mountain View', 'Hot Water', 'Home Cooking', 'Balcony'],
      rooms: [
        {
          name: 'Twin Room',
          description: 'Two beds under a carved wooden ceiling.',
          price: '₹2,800',
          capacity: 'Sleeps 2',
          icon: 'single_bed',
          mostBooked: false,
        },
        {
          name: 'Attic Room',
          description: 'Under the slate roof, with a tiny balcony.',
          price: '₹3,300',
          capacity: 'Sleeps 2',
          icon: 'balcony',
          mostBooked: true,
        },
        {
          name: 'Family Room',
          description: 'The ground floor: two big beds and a wood stove.',
          price: '₹4,400',
          capacity: 'Sleeps 4',
          icon: 'family_restroom',
          mostBooked: false,
        },
      ],
      landmarks: [
        { name: 'Jogini Waterfall', distance: '1.6 km' },
        { name: 'Old Manali', distance: '2.2 km' },
        { name: 'Hidimba Temple', distance: '3.0 km' },
        { name: 'Mall Road', distance: '3.4 km' },
      ],
      reviews: [
        {
          name: 'Ritika Negi',
          stayed: 'Stayed in October',
          rating: 5,
          text: 'A real village house, warm and spotless. Breakfast on the roof in the sun, then down the lane to the hot springs. The family made us feel at home.',
        },
        {
          name: 'Oliver Grant',
          stayed: 'Stayed in April',
          rating: 4,
          text: 'The attic room is small but charming, with a view over the slate roofs to the Beas. The lanes up from the road are steep, so pack light.',
        },
      ],
    },
  ] satisfies readonly StayFields[];
}

let stays: readonly Stay[] | undefined;

const featuredId = 'himalayan-retreat';

/** The stays the app lists: built on first read, then shared and never changed. */
export const MockStays = Object.freeze({
  /** The nine stays in catalog order; the same list object on every read. */
  get all(): readonly Stay[] {
    return (stays ??= Object.freeze(rows().map((row) => new Stay(row))));
  },

  /** The stay the listing puts first: "himalayan-retreat", the same object as in `all`; none if it were missing. */
  get featured(): Stay | undefined {
    return MockStays.all.find((stay) => stay.id === featuredId);
  },
});
