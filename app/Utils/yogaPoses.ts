/*
 * Builds the list of yoga poses, with their texts and stage pictures, once while the module loads.
 * Each entry goes through one helper, which takes the pose's name, asks the picture module for the
 * stage ids under that name, and derives the stage count and the joined text. The picture module
 * therefore decides how many stages a pose has, while the list here decides which poses appear and
 * in what order. The name ties the two together, so changing it on one side alone breaks the link.
 */
import { yogaStageIds } from './Yoga_Asanas/yogaPictures';

/** One picture of a pose or mudra; `img` is a stable picture id such as "yoga/vajrasana/2". */
export interface ContentImage {
  /**
   * A key into the drawings rather than an image source: the tests resolve each id with yogaPoseOf
   * and expect a result. The ids come from yogaStageIds, so they are changed there and not here,
   * and no two stages in the list may share one.
   */
  img: string;
}

/**
 * The two picture fields describe the same stages, so an entry written by hand instead of through
 * pose() would have to keep them in step: Dhanurasana has four items in its array and a count of
 * 4. The list is typed readonly, which bars adding or reordering entries, but the fields of a
 * single pose stay writable to the type checker. The field names are read as spelt here, so
 * renaming one means changing its readers too.
 */
export interface YogaPose {
  /** The pose's id text, also the source of its display name. */
  CapsName: string;
  /** How many stage pictures the pose has: always the length of `image`. */
  images: number;
  /** The stages, in the order they are shown. */
  image: ContentImage[];
  /** "How It Helps:" and, after a blank line, " About The Pose:". */
  discription: string;
}

/**
 * Takes the two paragraphs bare, because the headings and the blank line between them are added
 * here. Each paragraph has to be a single line ending in a full stop. The tests split the joined
 * text at the blank line and expect exactly two parts, so an argument with a blank line of its own
 * would make a third.
 */
function pose(CapsName: string, howItHelps: string, aboutThePose: string): YogaPose {
  // Mapping keeps the order of the ids, so the order of the stages is settled in yogaStageIds. For
  // Vajrasana it yields two ids, which become two objects with an img each. An empty result would
  // pass through without an error, as a pose with a count of 0; the stage counts in the tests
  // guard against that. The call runs during module loading, so the picture module must not import
  // this list in turn.
  const image = yogaStageIds(CapsName).map((img) => ({ img }));
  // Taking the count from the array, not from a parameter, means a stage added to the drawings is
  // counted without an edit here. The space before the second heading belongs to the text: the
  // tests match it, and code that splits at the blank line gets it at the start of the second
  // part.
  return {
    CapsName,
    images: image.length,
    image,
    discription: `How It Helps: ${howItHelps}\n\n About The Pose: ${aboutThePose}`,
  };
}

// The order is the order of the list and of paging.
export const yogaPoses: readonly YogaPose[] = [
  pose(
    'Bhujangasana',
    'Cobra Pose strengthens the muscles along the spine and stretches the chest, shoulders and abdomen. It can ease stiffness in the lower back after long hours of sitting, and opening the chest makes deeper breathing easier.',
    'Lie face down with your legs together and the tops of your feet on the floor. Place your palms under your shoulders and keep your elbows close to your body. As you breathe in, press gently into your hands and lift your head and chest, keeping your hips and legs on the floor. Keep your shoulders down, away from your ears, and your elbows slightly bent. Hold for 15 to 30 seconds while breathing evenly, then lower yourself slowly as you breathe out. Avoid this pose with a recent back injury or during pregnancy.',
  ),
  pose(
    'Sarvangasana',
    'Shoulder Stand turns the body upside down, helping blood flow back from the legs. It strengthens the shoulders, back and core, stretches the neck and upper back, and many people find it calming.',
    'Lie on your back with your arms by your sides. Breathe in and lift your straight legs until they point at the ceiling. Press into your arms, roll your hips off the floor and support your lower back with your hands, elbows shoulder width apart. Straighten your body until your legs, hips and chest are in one line above your shoulders. Your weight rests on your shoulders and upper arms, never on your neck, so do not turn your head. Hold for up to 30 seconds at first and build up slowly. To come down, bend your knees and roll your back down one vertebra at a time. A folded blanket under the shoulders protects the neck. Avoid this pose with neck problems, high blood pressure, glaucoma, during menstruation or during pregnancy.',
  ),
  pose(
    'Vajrasana',
    'Thunderbolt Pose is one of the few poses commonly practised after a meal, as sitting upright on the heels is traditionally said to aid digestion. It stretches the thighs, knees and ankles, trains an upright posture and is a steady seat for breathing exercises and meditation.',
    'Kneel on a mat with your knees together, the tops of your feet flat on the floor, big toes touching and heels slightly apart. Sit back slowly onto your heels. Rest your palms on your thighs, keep your back straight, your head level and your shoulders relaxed. Breathe slowly through your nose. Start with one or two minutes and build up to five or ten. A folded cushion between your heels and hips helps if your knees or ankles feel strained; avoid the pose with a knee injury.',
  ),
  pose(
    'Pawanamuktasana',
    'Wind-Relieving Pose gently presses on the abdomen, which can help release trapped gas and ease bloating. It also stretches the lower back and hips and relaxes the spine.',
    'Lie on your back with your legs straight. As you breathe out, bend both knees and draw them towards your chest, then wrap your arms around your shins and hold your elbows or wrists. If your neck is comfortable, lift your head and bring your chin towards your knees. Hold for 20 to 30 seconds, breathing deeply so that your belly presses against your thighs. Release slowly, lowering your head first and then your legs. You can also practise one leg at a time. Keep your head down if your neck is strained, and avoid the pose after recent abdominal surgery or during pregnancy.',
  ),
  pose(
    'Matsyasana',
    'Fish Pose opens the chest and throat, stretches the front of the neck and the hip flexors and strengthens the upper back. It is the usual counter pose after Shoulder Stand.',
    'Lie on your back with your legs together and slide your hands, palms down, under your hips. Press your forearms and elbows into the floor and, as you breathe in, lift your chest and arch your upper back. Lower the crown of your head lightly to the floor, keeping most of your weight on your forearms rather than on your head. Keep your legs on the floor. Hold for 15 to 30 seconds with steady breathing, then lift your head, lower your chest and relax. Avoid this pose with a neck or lower back injury, high or low blood pressure or a migraine.',
  ),
  pose(
    'Dhanurasana',
    'Bow Pose stretches the whole front of the body, from the chest and abdomen to the thighs and hip flexors. It strengthens the back muscles, supports a better posture and gently massages the abdominal organs.',
    'Lie face down with your arms by your sides. Bend your knees and bring your heels close to your hips. Reach back and hold the outsides of your ankles. As you breathe in, kick your feet back into your hands so that your thighs, chest and head lift off the floor and your body rests on your belly like a drawn bow. Keep your knees hip width apart, look forward and breathe steadily. Hold for 15 to 20 seconds, then lower yourself slowly as you breathe out and rest. Avoid this pose with a back injury, a hernia, high blood pressure, during pregnancy or after recent abdominal surgery.',
  ),
  pose(
    'Chakrasana',
    'Wheel Pose is a deep backbend that strengthens the arms, shoulders, legs, glutes and back and stretches the chest, shoulders, hip flexors and abdomen. It is an energising pose for practised students.',
    'Lie on your back with your knees bent and your feet flat on the floor, hip width apart and close to your hips. Place your palms on the floor beside your ears, fingers pointing towards your shoulders and elbows pointing up. As you breathe in, press into your hands and feet and lift your hips. Pause on the top of your head if you need to, then straighten your arms to lift your head and arch your whole back into a wheel. Keep your feet and knees parallel and hold for a few breaths. To come down, tuck your chin, bend your elbows, lower the back of your head and roll your spine down slowly. Warm up well first, and avoid this pose with back, wrist or shoulder injuries, heart problems or high blood pressure.',
  ),
];
