// What each pose and mudra is called in English, shown under its own name in the folder list.
const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  Bhujangasana: 'Cobra pose',
  Sarvangasana: 'Shoulder stand',
  Vajrasana: 'Thunderbolt pose',
  Pawanamuktasana: 'Wind-relieving pose',
  Matsyasana: 'Fish pose',
  Dhanurasana: 'Bow pose',
  Chakrasana: 'Wheel pose',
  Surya_Agni_mudra: 'Mudra of fire',
  Kapha_Nashak_Mudra: 'Mudra for a clear chest',
  Linga_Mudra: 'Mudra of heat',
  Vaayan_Mudra: 'Mudra of air',
  Gyan_Mudra: 'Mudra of knowledge',
  Prana_Mudra: 'Mudra of life force',
};

/** The English name of a pose or mudra by its id text; an entry without one shows none. */
export function englishName(CapsName: string): string | undefined {
  return ENGLISH_NAMES[CapsName];
}
