/**
 * The short articles that take the place of the testimonials in the two health modes. English only, like
 * the page that shows them. Citations, addresses and mentions of our pages are plain text, not links: a
 * tap anywhere on a tour page moves to the next page.
 */

const LEAD_IN =
  '<div class="firstrun_detail_text">To learn more about<br />the <span class="strong">clinical benefits of exercise</span>,<br />please read below:</div>' +
  '<div class="firstrun_separator"></div>';

/**
 * One entry of an article's numbered source list. Both fields go into the markup unescaped, so a
 * character such as & or < in them has to be written as HTML.
 */
interface Source {
  citation: string;
  address: string;
}

/**
 * These two open the list of both articles, which makes them [1] and [2] in each. Adding, removing
 * or reordering an entry here shifts the numbers, and the marks in both article texts are set by
 * hand and would then point to the wrong source.
 */
const SOURCES_GENERAL: Source[] = [
  {
    citation:
      'World Health Organization. WHO guidelines on physical activity and sedentary behaviour. Geneva: World Health Organization; 2020.',
    address: 'https://www.who.int/publications/i/item/9789240015128',
  },
  {
    citation:
      'U.S. Department of Health and Human Services. Physical Activity Guidelines for Americans, 2nd edition. Washington, DC; 2018.',
    address: 'https://health.gov/paguidelines/second-edition/',
  },
];

/**
 * Follows the two general sources in the first article's list, so its text cites it as [3].
 */
const SOURCE_LIFESTYLE: Source = {
  citation:
    'Esposito K, Giugliano F, Di Palo C, et al. Effect of lifestyle changes on erectile dysfunction in obese men: a randomized controlled trial. JAMA. 2004;291(24):2978-2984.',
  address: 'https://doi.org/10.1001/jama.291.24.2978',
};

/**
 * Takes place 3 in the brain article's list, where the text cites it with mark(3).
 */
const SOURCE_HIPPOCAMPUS: Source = {
  citation:
    'Erickson KI, Voss MW, Prakash RS, et al. Exercise training increases size of hippocampus and improves memory. Proceedings of the National Academy of Sciences. 2011;108(7):3017-3022.',
  address: 'https://doi.org/10.1073/pnas.1015950108',
};

/**
 * Numbers the sources by their place in the list: index 0 gives the id footnote-1 and the label
 * [1]. Both articles use the same ids, so these are unique only while a single article is in the
 * document.
 */
function sources(list: Source[]): string {
  // The empty separator matters: an array put into a string without it would show commas between
  // the paragraphs.
  return list.map((src, i) => `<p id="footnote-${i + 1}">[${i + 1}] ${src.citation} ${src.address}</p>`).join('');
}

/** A citation mark of the brain article: a plain span, not a link. */
const mark = (n: number): string => `<span class="footnote_link">[${n}]</span>`;

/**
 * Built once, when the module loads, so the source constants have to be declared above it. The
 * bracketed numbers are typed straight into the text and must follow the order of the list passed
 * to sources at the end: the general ones first, then the trial as [3].
 */
const SEX_ARTICLE =
  '<p>Regular exercise is one of the best-studied ways to look after your health, and the benefits reach further than most people expect. Health authorities recommend at least 150 minutes of moderate activity a week, with muscle-strengthening work on two or more days [1][2].</p>' +
  '<p>Exercise improves the health of the heart and blood vessels. Good circulation matters for sexual function in both men and women, because arousal depends on blood flow [2].</p>' +
  '<p>In a randomised trial with men who were obese and had erectile dysfunction, a programme of more physical activity and a healthier diet improved erectile function for about a third of the men in the programme [3].</p>' +
  '<p>Activity also lifts mood, eases stress and helps sleep [1][2], which all play their part in a healthy sex life.</p>' +
  '<p>Tarvik plans workouts around your schedule and adjusts them as you progress, so that the habit is easy to keep. If you have a health condition, talk to your doctor before you start a new exercise programme.</p>' +
  '<h2>Sources:</h2>' +
  sources([...SOURCES_GENERAL, SOURCE_LIFESTYLE]);

/**
 * Same scheme as the article above, but its numbers go through mark, which wraps them in a styled
 * span. Since mark is a const arrow function, it must stay above this line, or loading the module
 * would throw.
 */
const BRAIN_ARTICLE =
  `<p>Exercise is good for the brain as well as the body. Health authorities list better thinking, learning and judgement among the benefits of regular physical activity, and a lower risk of depression and anxiety ${mark(1)}${mark(2)}.</p>` +
  '<p>What follows is a short summary of what the research says, and how Tarvik puts it to work.</p>' +
  '<h4 class="article_section">Memory</h4>' +
  `<p>In a year-long trial with older adults, a programme of walking three times a week increased the size of the hippocampus, a part of the brain that is central to memory, and improved spatial memory ${mark(3)}.</p>` +
  '<h4 class="article_section">Mood and sleep</h4>' +
  `<p>Regular activity reduces symptoms of depression and anxiety and improves sleep ${mark(1)}${mark(2)}. Even a single session can ease anxiety for a while ${mark(2)}.</p>` +
  '<h4 class="article_section">How much is enough</h4>' +
  `<p>The guidelines recommend at least 150 to 300 minutes of moderate aerobic activity a week, or 75 to 150 minutes of vigorous activity, with muscle-strengthening work on two or more days ${mark(1)}.</p>` +
  '<h4 class="article_section">How Tarvik helps</h4>' +
  '<p>Tarvik plans each week around the time you have and adjusts the workouts as you progress. If you have a health condition, talk to your doctor before you start a new exercise programme.</p>' +
  `<div id="footnotes" style="margin-top: 200px"><h2>Sources:</h2>${sources([...SOURCES_GENERAL, SOURCE_HIPPOCAMPUS])}</div>`;

/** The article page's markup: lead-in, separator and the article in the quote container. */
export function articleMarkup(which: 'sex' | 'brain'): string {
  // Everything except 'sex' ends in the brain article, so a third value added to the type would
  // get that text without a compile error here.
  const body = which === 'sex' ? SEX_ARTICLE : BRAIN_ARTICLE;
  // The lead-in has to come first: the tour names the page's scrolling area after the first detail
  // text or heading it finds in this markup. Without the lead-in that would be the "Sources:"
  // heading.
  return `${LEAD_IN}<div class="primary_quote_container"><div class="long_form_explanation">${body}</div></div>`;
}
