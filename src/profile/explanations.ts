/**
 * The short English explanations the setup wizard shows under an answer (English runs only). Each text
 * is markup for a narrow column.
 */

const LEAN =
  'Losing fat comes down to a steady caloric deficit: a little less energy in than out, day after day. ' +
  'Your plan pairs strength work, which keeps the muscle you have, with short intervals that burn more in ' +
  'less time than long, easy cardio. Keeping muscle matters: it is what makes the weight you lose fat and ' +
  'not strength.';

/**
 * A row is identified by type and id together: "0" and "1" occur under both gym and
 * tarvik_managed_schedule, so a lookup by id alone could return the wrong text. The gender, goal
 * and gym ids equal the answers the pages in choice-pages.ts record, and each goal offered there
 * has a row here, so a new goal needs one as well. Where id and type are the same, as with
 * my_body, the text explains the question as a whole and not a single answer. Texts may hold tags
 * such as line breaks, so a literal angle bracket or ampersand must be escaped.
 */
export const PLAN_EXPLANATIONS: ReadonlyArray<{ id: string; type: string; text: string }> = [
  {
    id: 'male',
    type: 'gender',
    text:
      "Men's training differs in a few ways. Higher testosterone makes building muscle easier, while stubborn " +
      'fat tends to sit around the belly, where it also raises the risk of heart disease and diabetes. Your plan ' +
      'leans on compound lifts and intervals that target exactly that.',
  },
  {
    id: 'female',
    type: 'gender',
    text:
      "Women's training differs in a few ways. A wider pelvis changes the angle at the knee, so your plan " +
      'strengthens the hips and hamstrings that protect it.<br /><br />Hormones make building bulk slower, ' +
      'which lets you lift heavy without fear of it, and stubborn fat tends to sit on the hips and thighs, ' +
      'which patient, regular work reaches best.',
  },
  { id: 'lean', type: 'goal', text: LEAN },
  { id: '1', type: 'gym', text: '' },
  { id: '0', type: 'gym', text: '' },
  {
    id: '0',
    type: 'tarvik_managed_schedule',
    text:
      'You choose the days and the time. Leave a day between hard sessions where you can: muscles grow while ' +
      'they rest. Past about an hour a session each extra minute brings less, so two shorter days beat one ' +
      'long one, and a very short day is still worth training: fifteen focused minutes keep the habit alive.',
  },
  { id: '1', type: 'tarvik_managed_schedule', text: '' },
  { id: 'lean', type: 'goal', text: LEAN },
  {
    id: 'meso',
    type: 'goal',
    text:
      'Losing fat and gaining muscle at once is possible, above all for newer trainees: eat close to what you ' +
      'burn, keep protein high and lift with intent. Your plan balances heavy strength work with conditioning ' +
      'so that both move in the right direction.',
  },
  {
    id: 'bulk',
    type: 'goal',
    text:
      'Gaining muscle takes progressive overload, enough food and enough sleep. Your plan raises the load a ' +
      'little week by week, keeps sets in the range that builds size, and spreads the work so each muscle ' +
      'recovers before it is trained again.',
  },
  {
    id: 'basketball',
    type: 'goal',
    text:
      'Basketball asks for a high jump, a quick first step and lungs that last four quarters. Your plan mixes ' +
      'power work for the legs, agility drills and intervals that mirror the stop-and-go of a game.',
  },
  {
    id: 'football',
    type: 'goal',
    text:
      'American football rewards strength, speed and size. Your plan builds a strong base with heavy lifts, ' +
      'adds sprints and explosive work for speed, and feeds the size that holds up through contact.',
  },
  {
    id: 'strength',
    type: 'goal',
    text:
      'Getting strong means lifting heavy with good form, few repetitions and long rests. Your plan centres on ' +
      'the big lifts and raises them steadily, with the support work that keeps joints healthy.',
  },
  {
    id: 'healthy',
    type: 'goal',
    text:
      'Regular exercise is the best medicine we know. It strengthens the heart and blood vessels, keeps bones ' +
      'dense and joints moving, and sharpens the brain. Your plan blends cardio, strength and mobility for all three.',
  },
  {
    id: 'cognitive_health',
    type: 'goal',
    text:
      'Exercise feeds the brain: it raises blood flow and the growth factors that help it learn and remember. ' +
      'Tarvik builds your plan around the aerobic and coordination work that research links to better focus ' +
      'and mental performance.',
  },
  {
    id: 'difficulty_level',
    type: 'difficulty_level',
    text:
      'A low difficulty keeps sessions comfortable: moderate loads, more rest, fewer hard sets. A high difficulty ' +
      'pushes close to your limit with heavier loads and shorter rests. Pick what you will keep doing; you can ' +
      'change it in the settings at any time.',
  },
  {
    id: 'experience_level',
    type: 'experience_level',
    text:
      'Your experience sets where the plan starts: newer trainees begin with simpler movements and lighter loads ' +
      'and progress fast, experienced ones get more complex exercises and more volume from the first day.',
  },
  {
    id: 'my_body',
    type: 'my_body',
    text:
      'HEIGHT helps us judge your build and the loads that suit you.<br /><br />AGE changes how fast you ' +
      'recover, so the plan spaces hard days to match.<br /><br />BODYWEIGHT lets us set starting loads for ' +
      'bodyweight exercises and estimate what you burn.',
  },
];
