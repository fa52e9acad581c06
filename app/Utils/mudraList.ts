/*
 * Holds six mudras as fixed data, each joining an id text, one picture id and one paragraph of
 * instructions. There is no lookup function: readers take the array as it stands, so an entry's
 * index is its place in the list, and inserting one in the middle shifts all those after it.
 * Pictures are referred to by ids such as "mudra/gyan", which have to be known to mudraHandOf in
 * the picture module. The picture shape is shared with the yoga poses through a type-only import,
 * which leaves no runtime dependency on that module.
 */
import type { ContentImage } from './yogaPoses';

/**
 * The type is looser than the rules the entries keep. `image` may be any length as far as the
 * compiler knows, but the test wants exactly one picture, different for each mudra, so image[0]
 * can be read directly. The text has to stay on one line, start with a capital and end with a full
 * stop. CapsName is compared by exact spelling: "Surya_Agni_mudra" ends in a small "mudra" while
 * the other five end in "Mudra". It isn't derived from the picture id, so both are written by hand
 * for a new entry.
 */
export interface Mudra {
  /** The mudra's id text, also the source of its display name. */
  CapsName: string;
  /** Exactly one picture. */
  image: ContentImage[];
  /** One paragraph: what the mudra is for and how to make it. */
  discription: string;
}

// The order is the order of the list and of paging.
export const mudraList: readonly Mudra[] = [
  {
    CapsName: 'Surya_Agni_mudra',
    image: [{ img: 'mudra/surya_agni' }],
    discription:
      'Surya Mudra, also called Agni Mudra, is the gesture of the sun and of fire. In yoga tradition it is believed to raise the body’s inner heat, support digestion and metabolism and bring a feeling of alertness, and it is often practised alongside efforts to manage weight. To make it, sit comfortably with your back straight, bend your ring finger and press it down at its middle joint with your thumb, keeping the other three fingers straight but relaxed. Rest your hands on your knees, palms up, and breathe slowly for 5 to 15 minutes, up to twice a day. Because it is said to increase heat, keep the sessions short if you feel overheated or tired.',
  },
  {
    CapsName: 'Kapha_Nashak_Mudra',
    image: [{ img: 'mudra/kapha_nashak' }],
    discription:
      'Kapha Nashak Mudra, the gesture that reduces kapha, is practised in yoga tradition to ease heaviness and congestion in the chest and sinuses, for example during a cold, and to feel lighter and more energetic. Sit with your spine straight, fold your ring and little fingers into the palm and press them down with your thumb, keeping the index and middle fingers straight. Rest the backs of your hands on your knees and breathe through your nose for 10 to 15 minutes. It is considered a warming gesture, so shorten the practice if you feel too warm, and see a doctor about a cough or congestion that lasts.',
  },
  {
    CapsName: 'Linga_Mudra',
    image: [{ img: 'mudra/linga' }],
    discription:
      'Linga Mudra, the gesture of heat, is made with both hands. Interlock the fingers of both hands, keep your left thumb pointing straight up and circle it with the thumb and index finger of your right hand, holding the joined hands in front of your chest or navel. In yoga tradition it is believed to warm the body, help clear phlegm during a cold and give a lift of energy. Sit upright and breathe steadily for 5 to 15 minutes. Practise it in short sessions, drink enough water, and avoid it in hot weather or when you have a fever.',
  },
  {
    CapsName: 'Vaayan_Mudra',
    image: [{ img: 'mudra/vaayan' }],
    discription:
      'Vaayan Mudra, also known as Vayu Mudra, is the gesture of air. In yoga tradition it is practised to settle excess air in the body: to ease gas and bloating, to calm restlessness and to relieve stiff joints. Fold your index finger so that its tip reaches the base of your thumb, press it down gently with the thumb and keep the other three fingers straight. Sit comfortably with your hands on your knees and breathe slowly for 10 to 15 minutes, up to three times a day, and release the mudra once the discomfort has passed.',
  },
  {
    CapsName: 'Gyan_Mudra',
    image: [{ img: 'mudra/gyan' }],
    discription:
      'Gyan Mudra, the gesture of knowledge, is the most familiar hand position of meditation. Touch the tip of your index finger to the tip of your thumb so that they form a circle, and keep the other three fingers straight and relaxed. Rest the backs of your hands on your knees with the palms facing up, sit tall and breathe slowly. It is practised to calm the mind, sharpen concentration and ease stress, and it can be held for as long as you like, from a few minutes to a full meditation of half an hour or more.',
  },
  {
    CapsName: 'Prana_Mudra',
    image: [{ img: 'mudra/prana' }],
    discription:
      'Prana Mudra, the gesture of life energy, is practised in yoga tradition to lift vitality and ease tiredness, and it is often used together with rest when recovering strength. Bring the tips of your ring and little fingers to the tip of your thumb while keeping the index and middle fingers straight. Use both hands, rest them on your thighs with the palms up, close your eyes and breathe deeply for 15 to 30 minutes, in one sitting or spread over the day.',
  },
];
