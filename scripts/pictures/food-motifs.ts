/**
 * The food pictures' drawing: a round tinted plate and a motif on a 64 × 64 grid, the motifs of the food
 * groups and of single foods, and the rules that give a food of the stand-in its motif from its name.
 */
import { INK, ORANGE, RED, stroke, svg, TEAL, WHITE } from './draw.ts';

/**
 * Width and height of the finished picture, handed to svg by plate. The motifs are drawn in grid
 * units and do not depend on it: at 128 one of the 64 grid units covers two pixels, so an outline
 * of width 1.5 comes out three pixels wide.
 */
const SIZE = 128;
/**
 * Used for leaves and stems as well as whole bodies such as the cucumber. The fitness test
 * pictures keep their own constant with the same value, so a change here does not reach them. The
 * drawings below are built while the module loads, which means that the colours and helpers they
 * use must stay declared above the tables.
 */
export const GREEN = '#15803d';
/**
 * Serves both as a fill, as in the mushroom's cap, and as an outline for light shapes such as the
 * banana and the sack, whose edges would otherwise be weak on a pale plate.
 */
export const BROWN = '#92400e';
/**
 * A dark yellow. Drawings that need a brighter one write it inline, and some rely on the
 * difference: the corn has rows in this colour on a brighter ear, and they would vanish if both
 * were the same.
 */
export const YELLOW = '#ca8a04';
/**
 * Besides blue foods it marks packaging, such as the can's label and the milk carton's outline.
 * That outline is what separates the white carton from its background.
 */
export const BLUE = '#1d4ed8';
/**
 * Colours the ham, the candy and the top layer of the cake. In the cake it is painted after the
 * dark body, so it covers the upper edge of that body.
 */
export const PINK = '#be185d';
/**
 * Mostly a light detail on a darker fill, such as the fat line on the steak or the holes in the
 * cheese. It is also the content colour of the mayonnaise jar and the dressing bottle.
 */
export const CREAM = '#fef3c7';

/** A food picture: a round tinted plate on white (JPEG keeps no transparency), the motif on top. */
export const plate = (tint: string, motif: string): string =>
  svg(SIZE, `<rect width="64" height="64" fill="${WHITE}"/><circle cx="32" cy="32" r="29" fill="${tint}"/>${motif}`);

/**
 * Gives just the attribute, without a space before it, so the caller leaves one inside the tag.
 * The colour goes in as it is, with no check or escaping. Shapes that need a fill and an outline
 * call this and then write their stroke attributes by hand, as the tub and the egg do.
 */
export const fill = (c: string) => `fill="${c}"`;

/**
 * Shared by the grapes, the plum and the eggplant. This colour and the next three are private to
 * the module, unlike the exported ones above, so they can be changed by looking at the drawings
 * here alone.
 */
const PURPLE = '#7e22ce';
/**
 * A brown close to black, used for cola, chocolate and small marks such as cookie chips and potato
 * eyes. It has to stay clearly darker than BROWN: the chocolate's grooves are BROWN lines on this
 * fill, and the seeds alternate between the two.
 */
const DARK = '#451a03';
/**
 * The lighter partner of GREEN. The pod is filled with it and its peas are GREEN on top, and the
 * stalks take it with GREEN tips, so bringing the two colours closer would hide those details.
 */
const LIME = '#65a30d';
/**
 * A pale yellow for light surfaces. In the butter it fills the top face while the sides are
 * YELLOW, and that contrast is what makes the flat shapes read as a block.
 */
const PALE = '#fde68a';

// Drawings that come in several colours.
const glass = (liquid: string) =>
  `<path d="M22 14h20l-3 36H25z" ${fill(WHITE)} stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><path d="M23.2 26h17.6l-2 22H25.2z" ${fill(liquid)}/>`;
/**
 * The liquid colour fills the whole outline, neck included, so it alone tells the oil from the
 * dressing. The white label is painted last and runs from x 24 to 40, inside a body that spans 23
 * to 41; a narrower body would let it stick out.
 */
const bottle = (liquid: string) =>
  `<path d="M28 10h8v10l5 6v26H23V26l5-6z" ${fill(liquid)} stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><path d="M24 34h16" ${stroke(WHITE, 3)}/>`;
/**
 * The lid ends at y 22 and the body starts at y 24. The body's outline of width 2 takes one unit
 * of that gap, which leaves a one-unit slit between them. The white label comes last so that it
 * covers the contents, and the content colour is what separates jam from honey.
 */
const jar = (inside: string) =>
  `<rect x="20" y="16" width="24" height="6" rx="2" ${fill(INK)}/><path d="M20 24h24v22a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4z" ${fill(inside)} stroke="${INK}" stroke-width="2"/><rect x="24" y="31" width="16" height="9" rx="1" ${fill(WHITE)}/>`;
/**
 * The radius and the centres belong together. The upper two centres are 15 apart with a radius of
 * 7, which leaves a gap of one unit, while the lower berry sits about 14 from each of them and
 * just touches. A larger radius would merge the three into one blob, because they have no
 * outlines.
 */
const berries = (color: string) =>
  `<circle cx="24" cy="28" r="7" ${fill(color)}/><circle cx="39" cy="28" r="7" ${fill(color)}/><circle cx="31" cy="40" r="7" ${fill(color)}/><path d="M31 14v6" ${stroke(GREEN, 3)}/>`;
/**
 * The circle's top is at y 35 - 15 = 20, exactly where the leaf begins, so changing the centre or
 * the radius means moving the leaf too. The beet and the tomato use this shape as well. The leaf
 * stays GREEN whatever colour is passed, so a GREEN fruit would blend with it.
 */
const fruit = (color: string) =>
  `<circle cx="32" cy="35" r="15" ${fill(color)}/><path d="M32 20c2-4 6-5 9-4-2 3-6 4-9 4z" ${fill(GREEN)}/>`;
/**
 * Two half discs share the centre (32, 26), with radii 20 and 16, so the rind shows as a band four
 * units wide. The rind must be painted first, or it would hide the flesh, and the seeds come last.
 * The flesh colour is the first argument: the watermelon passes its red, then GREEN.
 */
const wedge = (flesh: string, rind: string) =>
  `<path d="M12 26h40a20 20 0 0 1-40 0z" ${fill(rind)}/><path d="M16 26h32a16 16 0 0 1-32 0z" ${fill(flesh)}/><circle cx="26" cy="31" r="1.5" ${fill(INK)}/><circle cx="32" cy="35" r="1.5" ${fill(INK)}/><circle cx="38" cy="31" r="1.5" ${fill(INK)}/>`;
/**
 * The body slants from (16, 44) at the lower left up to (48, 20). The stem starts at (46, 20), two
 * units short of that end, so no gap can show between them. It is GREEN, which stands out on the
 * eggplant but merges with the cucumber, whose body has the same colour.
 */
const long = (color: string) =>
  `<path d="M16 44c4-16 20-26 32-24 2 4-4 20-26 28-4 1-6 0-6-4z" ${fill(color)}/><path d="M46 20l4-4" ${stroke(GREEN, 4)}/>`;
/**
 * Three discs painted over one another, so their order matters. Radii 17, 13 and 6 leave four
 * units of dough and seven of glaze. The hole is a white disc and not a real opening: on a tinted
 * plate it shows white, not the tint.
 */
const ring = (color: string, glaze: string) =>
  `<circle cx="32" cy="32" r="17" ${fill(color)}/><circle cx="32" cy="32" r="13" ${fill(glaze)}/><circle cx="32" cy="32" r="6" ${fill(WHITE)}/>`;
/**
 * The outline dips to (32, 22) between its two shoulders, and the stem starts at that same point
 * before bending right to (36, 14). Move both together. The colour reaches just the body, since
 * the stem is fixed to GREEN.
 */
const pepper = (color: string) =>
  `<path d="M20 28c0-6 6-8 12-6 6-2 12 0 12 6 0 12-4 22-12 22s-12-10-12-22z" ${fill(color)}/><path d="M32 22v-6l4-2" ${stroke(GREEN, 3)}/>`;

/**
 * Each value is a bare SVG fragment that still needs plate to become a picture. Later elements
 * cover earlier ones, and several drawings depend on it: the fries end at y 38 and the carton
 * painted after them starts at y 34, which hides their lower ends. Keep shapes within 29 units of
 * (32, 32), or they run off the tinted disc onto the white background. White shapes need an
 * outline to stand out on a light tint. The keys become motif names, so renaming one affects the
 * rules below.
 */
const FOOD_SHAPES = {
  juice: glass(ORANGE),
  red_wine: glass('#7f1d1d'),
  pale_drink: glass(PALE),
  water: glass('#93c5fd'),
  cola: glass(DARK),
  oil: bottle(YELLOW),
  dark_bottle: bottle(DARK),
  dressing: bottle(CREAM),
  jam: jar(RED),
  honey: jar(YELLOW),
  spread: jar(BROWN),
  mayonnaise: jar(CREAM),
  puree: jar(ORANGE),
  tub: `<path d="M18 24h28l-3 24H21z" ${fill(WHITE)} stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><rect x="16" y="18" width="32" height="6" rx="2" ${fill(TEAL)}/>`,
  butter: `<path d="M14 38l12-10h24L38 38z" ${fill(PALE)}/><path d="M14 38h24v8H14zM38 38l12-10v8l-12 10z" ${fill(YELLOW)}/>`,
  fried_egg: `<path d="M14 34c0-12 10-18 20-16s16 8 14 18-12 14-22 12-12-6-12-14z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><circle cx="32" cy="33" r="7" ${fill(YELLOW)}/>`,
  ice_cream: `<path d="M22 30h20L32 54z" ${fill(YELLOW)} stroke="${BROWN}" stroke-width="2" stroke-linejoin="round"/><circle cx="32" cy="24" r="11" ${fill(CREAM)} stroke="${INK}" stroke-width="2"/>`,
  shaker: `<path d="M24 22h16v26a4 4 0 0 1-4 4h-8a4 4 0 0 1-4-4z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M24 22a8 8 0 0 1 16 0z" ${fill('#94a3b8')}/><circle cx="30" cy="17" r="1" ${fill(INK)}/><circle cx="34" cy="17" r="1" ${fill(INK)}/>`,
  spice: `<path d="M14 44h36" ${stroke(BROWN, 3)}/><path d="M18 44c2-10 8-14 14-14s12 4 14 14z" ${fill('#b45309')}/>`,
  blueberries: berries(BLUE),
  red_berries: berries(RED),
  grapes: `<circle cx="26" cy="24" r="6" ${fill(PURPLE)}/><circle cx="38" cy="24" r="6" ${fill(PURPLE)}/><circle cx="32" cy="34" r="6" ${fill(PURPLE)}/><circle cx="22" cy="34" r="5" ${fill(PURPLE)}/><circle cx="42" cy="34" r="5" ${fill(PURPLE)}/><circle cx="32" cy="45" r="6" ${fill(PURPLE)}/><path d="M32 18v-6" ${stroke(GREEN, 3)}/>`,
  cherries: `<path d="M24 42c2-12 6-22 12-28M40 42c-2-10-3-20-4-28" ${stroke(GREEN, 2)}/><circle cx="24" cy="44" r="7" ${fill(RED)}/><circle cx="40" cy="44" r="7" ${fill(RED)}/>`,
  peach: fruit('#fb923c'),
  plum: fruit(PURPLE),
  pomegranate: fruit('#b91c1c'),
  lemon: `<ellipse cx="32" cy="34" rx="16" ry="12" ${fill('#facc15')}/><path d="M14 34h4M46 34h4" ${stroke('#facc15', 4)}/>`,
  grapefruit: `<circle cx="32" cy="32" r="17" ${fill('#fb923c')}/><circle cx="32" cy="32" r="13" ${fill('#fda4af')}/><path d="M32 19v26M19 32h26M23 23l18 18M41 23L23 41" ${stroke(WHITE, 1.5)}/>`,
  kiwi: `<circle cx="32" cy="32" r="17" ${fill(BROWN)}/><circle cx="32" cy="32" r="14" ${fill(LIME)}/><circle cx="32" cy="32" r="5" ${fill(CREAM)}/>`,
  pear: `<path d="M32 16c4 0 6 6 6 10 6 4 10 10 10 16a16 14 0 0 1-32 0c0-6 4-12 10-16 0-4 2-10 6-10z" ${fill('#a3e635')}/><path d="M32 16v-4" ${stroke(BROWN, 3)}/>`,
  pineapple: `<ellipse cx="32" cy="40" rx="12" ry="15" ${fill(YELLOW)}/><path d="M24 34l16 12M40 34L24 46" ${stroke(BROWN, 1.5)}/><path d="M32 26l-6-12M32 26l6-12M32 26V10" ${stroke(GREEN, 4)}/>`,
  melon: wedge('#fdba74', '#84cc16'),
  watermelon: wedge('#f87171', GREEN),
  dried_fruit: `<ellipse cx="24" cy="28" rx="7" ry="5" ${fill(DARK)}/><ellipse cx="40" cy="30" rx="7" ry="5" ${fill('#7c2d12')}/><ellipse cx="31" cy="41" rx="7" ry="5" ${fill(DARK)}/>`,
  mango: `<path d="M18 38c0-14 12-22 24-20 6 2 8 10 4 18s-12 14-20 12-8-4-8-10z" ${fill('#f59e0b')}/><path d="M42 18l4-4" ${stroke(GREEN, 3)}/>`,
  cucumber: long(GREEN),
  eggplant: long(PURPLE),
  bulb: `<path d="M32 14c-2 6-14 12-14 22a14 14 0 0 0 28 0c0-10-12-16-14-22z" ${fill('#f5f5f4')} stroke="${BROWN}" stroke-width="2"/><path d="M28 50h8" ${stroke(BROWN, 2)}/>`,
  mushroom: `<path d="M12 32a20 16 0 0 1 40 0z" ${fill(BROWN)}/><path d="M26 32h12v16a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4z" ${fill(CREAM)}/>`,
  pod: `<path d="M14 40c8-14 24-22 36-20-4 14-20 24-36 20z" ${fill(LIME)}/><circle cx="26" cy="34" r="4" ${fill(GREEN)}/><circle cx="34" cy="30" r="4" ${fill(GREEN)}/><circle cx="42" cy="26" r="3.5" ${fill(GREEN)}/>`,
  green_pepper: pepper(GREEN),
  red_pepper: pepper(RED),
  potato: `<ellipse cx="32" cy="34" rx="17" ry="13" ${fill('#b45309')}/><circle cx="26" cy="30" r="1.5" ${fill(DARK)}/><circle cx="38" cy="36" r="1.5" ${fill(DARK)}/><circle cx="33" cy="28" r="1.5" ${fill(DARK)}/>`,
  sweet_potato: `<ellipse cx="32" cy="34" rx="18" ry="11" transform="rotate(-20 32 34)" ${fill('#c2410c')}/>`,
  fries: `<path d="M24 22v16M29 18v20M34 20v18M39 17v21M44 22v16" ${stroke(YELLOW, 4)}/><path d="M20 34h26l-4 16H24z" ${fill(RED)}/>`,
  corn: `<ellipse cx="32" cy="32" rx="9" ry="18" ${fill('#facc15')}/><path d="M27 22h10M26 30h12M26 38h12M28 46h8" ${stroke(YELLOW, 2)}/><path d="M23 34c-4 8-2 16 4 18M41 34c4 8 2 16-4 18" ${stroke(GREEN, 4)}/>`,
  stalk: `<path d="M24 52V18M32 52V14M40 52V18" ${stroke(LIME, 5)}/><path d="M24 18l-4-4M40 18l4-4M32 14V10" ${stroke(GREEN, 3)}/>`,
  pumpkin: `<ellipse cx="32" cy="36" rx="18" ry="14" ${fill(ORANGE)}/><path d="M32 22v28M24 23c-4 8-4 18 0 26M40 23c4 8 4 18 0 26" ${stroke('#c2410c', 2)}/><path d="M32 22v-6" ${stroke(GREEN, 4)}/>`,
  beet: fruit('#9d174d'),
  tomato: fruit(RED),
  seeds: `<ellipse cx="22" cy="26" rx="3" ry="5" ${fill(BROWN)}/><ellipse cx="34" cy="22" rx="3" ry="5" ${fill(DARK)}/><ellipse cx="44" cy="30" rx="3" ry="5" ${fill(BROWN)}/><ellipse cx="28" cy="38" rx="3" ry="5" ${fill(DARK)}/><ellipse cx="40" cy="42" rx="3" ry="5" ${fill(BROWN)}/><ellipse cx="20" cy="44" rx="3" ry="5" ${fill(DARK)}/>`,
  can: `<path d="M18 24h28v20a6 4 0 0 1-28 0z" ${fill('#94a3b8')}/><ellipse cx="32" cy="24" rx="14" ry="5" ${fill('#cbd5e1')} stroke="${INK}" stroke-width="1.5"/><rect x="18" y="30" width="28" height="9" ${fill(BLUE)}/>`,
  shrimp: `<path d="M44 22c-14-6-28 4-26 18 1 8 8 10 12 8" ${stroke('#fb7185', 9)}/><path d="M30 48l-6 4 2-8" ${fill('#fb7185')}/>`,
  tofu: `<path d="M16 28l12-8h20l-12 8z" ${fill(WHITE)} stroke="${INK}" stroke-width="1.5"/><path d="M16 28h20v18H16zM36 28l12-8v18l-12 8z" ${fill('#f5f5f4')} stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>`,
  bagel: ring('#b45309', '#d97706'),
  doughnut: ring('#d97706', '#f9a8d4'),
  onion_rings: `<circle cx="26" cy="30" r="10" ${stroke(YELLOW, 5)}/><circle cx="40" cy="38" r="10" ${stroke('#d97706', 5)}/>`,
  cracker: `<rect x="16" y="16" width="32" height="32" rx="3" ${fill('#fcd34d')}/><circle cx="24" cy="24" r="1.5" ${fill(BROWN)}/><circle cx="40" cy="24" r="1.5" ${fill(BROWN)}/><circle cx="32" cy="32" r="1.5" ${fill(BROWN)}/><circle cx="24" cy="40" r="1.5" ${fill(BROWN)}/><circle cx="40" cy="40" r="1.5" ${fill(BROWN)}/>`,
  pancakes: `<ellipse cx="32" cy="44" rx="18" ry="5" ${fill('#d97706')}/><ellipse cx="32" cy="37" rx="18" ry="5" ${fill('#f59e0b')}/><ellipse cx="32" cy="30" rx="18" ry="5" ${fill('#d97706')}/><path d="M28 26h8v4h-8z" ${fill(PALE)}/>`,
  cake: `<path d="M14 30l34-10v26H14z" ${fill(DARK)}/><path d="M14 30l34-10v6L14 36z" ${fill(PINK)}/><path d="M14 42h34" ${stroke(CREAM, 2)}/>`,
  pie: `<path d="M14 42l34-18v18z" ${fill('#fcd34d')}/><path d="M14 42l34-18" ${stroke('#b45309', 4)}/><path d="M26 38l4-6M36 36l4-6" ${stroke('#b45309', 2)}/>`,
  cookie: `<circle cx="32" cy="32" r="17" ${fill('#d97706')}/><circle cx="25" cy="26" r="2.5" ${fill(DARK)}/><circle cx="38" cy="28" r="2.5" ${fill(DARK)}/><circle cx="30" cy="38" r="2.5" ${fill(DARK)}/><circle cx="40" cy="39" r="2" ${fill(DARK)}/>`,
  muffin: `<path d="M20 34h24l-4 16H24z" ${fill(TEAL)}/><path d="M16 34a16 14 0 0 1 32 0z" ${fill('#d97706')}/><circle cx="26" cy="28" r="2" ${fill(BLUE)}/><circle cx="36" cy="26" r="2" ${fill(BLUE)}/>`,
  flatbread: `<ellipse cx="32" cy="34" rx="20" ry="13" ${fill(PALE)} stroke="${YELLOW}" stroke-width="2"/><circle cx="26" cy="32" r="1.5" ${fill(BROWN)}/><circle cx="38" cy="36" r="1.5" ${fill(BROWN)}/><circle cx="34" cy="29" r="1.5" ${fill(BROWN)}/>`,
  sugar: `<rect x="16" y="30" width="14" height="14" ${fill(WHITE)} stroke="${INK}" stroke-width="1.5"/><rect x="32" y="30" width="14" height="14" ${fill(WHITE)} stroke="${INK}" stroke-width="1.5"/><rect x="24" y="16" width="14" height="14" ${fill(WHITE)} stroke="${INK}" stroke-width="1.5"/>`,
  popsicle: `<path d="M32 42v12" ${stroke(BROWN, 4)}/><path d="M22 20a10 10 0 0 1 20 0v22H22z" ${fill(ORANGE)}/>`,
  chocolate: `<rect x="18" y="14" width="28" height="36" rx="2" ${fill(DARK)}/><path d="M18 26h28M18 38h28M32 14v36" ${stroke(BROWN, 2)}/>`,
  snack_bar: `<rect x="12" y="24" width="40" height="16" rx="4" ${fill('#b45309')}/><circle cx="20" cy="30" r="2" ${fill(CREAM)}/><circle cx="30" cy="34" r="2" ${fill(CREAM)}/><circle cx="42" cy="30" r="2" ${fill(CREAM)}/>`,
  rice: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M16 32a16 10 0 0 1 32 0z" ${fill('#f5f5f4')} stroke="${INK}" stroke-width="1"/><path d="M24 28l2-1M31 25l2 1M38 28l2-1M28 30l2 0" ${stroke('#a8a29e', 1.5)}/>`,
  noodles: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M18 32c4-6 6 6 10 0s6 6 10 0 6 6 8 0" ${stroke(YELLOW, 3)}/><path d="M36 28L48 10M40 30L52 14" ${stroke(BROWN, 2)}/>`,
  sack: `<path d="M22 20h20l4 28a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4z" ${fill(CREAM)} stroke="${BROWN}" stroke-width="2" stroke-linejoin="round"/><path d="M24 20l-2-6h20l-2 6" ${stroke(BROWN, 2)}/><path d="M26 36h12" ${stroke(YELLOW, 4)}/>`,
  pizza: `<path d="M32 52L14 18a36 36 0 0 1 36 0z" ${fill('#fcd34d')}/><path d="M14 18a36 36 0 0 1 36 0" ${stroke('#b45309', 5)}/><circle cx="28" cy="26" r="3" ${fill(RED)}/><circle cx="36" cy="30" r="3" ${fill(RED)}/><circle cx="32" cy="40" r="2.5" ${fill(RED)}/>`,
  taco: `<path d="M12 44a20 20 0 0 1 40 0z" ${fill('#fcd34d')} stroke="${YELLOW}" stroke-width="2"/><path d="M18 36c4-4 8-2 10-4s8-4 10 0 6 2 8 4" ${stroke(GREEN, 4)}/>`,
  hot_dog: `<path d="M14 36c0-6 36-6 36 0s-36 6-36 0z" ${fill('#fcd34d')}/><path d="M14 32c12-4 24-4 36 0" ${stroke(RED, 6)}/><path d="M18 30c4 2 6-2 10 0s6-2 10 0 6-2 8 0" ${stroke(YELLOW, 1.5)}/>`,
  chips: `<path d="M16 40l10-20 10 18zM30 44l12-22 8 20z" ${fill('#facc15')} stroke="${YELLOW}" stroke-width="1.5" stroke-linejoin="round"/>`,
  popcorn: `<path d="M20 30h24l-4 22H24z" ${fill(WHITE)} stroke="${RED}" stroke-width="2"/><path d="M27 30v22M37 30v22" ${stroke(RED, 3)}/><circle cx="24" cy="26" r="5" ${fill(CREAM)}/><circle cx="32" cy="22" r="5" ${fill(CREAM)}/><circle cx="40" cy="26" r="5" ${fill(CREAM)}/>`,
  sushi: `<circle cx="32" cy="32" r="16" ${fill(INK)}/><circle cx="32" cy="32" r="12" ${fill(WHITE)}/><circle cx="32" cy="32" r="6" ${fill(ORANGE)}/>`,
  bacon: `<path d="M14 26c6-4 10 4 16 0s10 4 16 0 6 2 6 2M14 38c6-4 10 4 16 0s10 4 16 0 6 2 6 2" ${stroke('#b91c1c', 6)}/><path d="M14 26c6-4 10 4 16 0s10 4 16 0M14 38c6-4 10 4 16 0s10 4 16 0" ${stroke('#fecaca', 1.5)}/>`,
  stew: `<path d="M12 30h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M16 30h32a16 12 0 0 1-32 0z" ${fill('#b45309')}/><circle cx="26" cy="34" r="3" ${fill(ORANGE)}/><circle cx="36" cy="36" r="3" ${fill(GREEN)}/>`,
} as const;

/**
 * The spread comes first, so a key added below with the same name as one in FOOD_SHAPES would
 * replace that drawing without a compile error. Not every motif is named by a rule: drop,
 * drumstick and cutlery, for example, can come out of foodMotif only as the fallback. Before
 * removing a key that no rule mentions, check what callers pass as a food group's motif.
 */
export const MOTIFS = {
  ...FOOD_SHAPES,
  egg: `<ellipse cx="32" cy="34" rx="13" ry="17" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/>`,
  milk: `<path d="M24 16h16v8l4 6v22H20V30l4-6z" ${fill(WHITE)} stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>`,
  leaf: `<path d="M16 48C16 26 30 16 50 16c0 20-10 34-34 32z" ${fill(GREEN)}/><path d="M16 48l22-22" ${stroke(WHITE, 3)}/>`,
  drop: `<path d="M32 12c10 14 16 22 16 30a16 16 0 0 1-32 0c0-8 6-16 16-30z" ${fill(YELLOW)}/>`,
  drumstick: `<circle cx="38" cy="26" r="13" ${fill(BROWN)}/><path d="M30 34L18 46" ${stroke(CREAM, 7)}/><circle cx="16" cy="48" r="4" ${fill(CREAM)}/>`,
  bowl: `<path d="M12 30h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M26 22c0-4 4-4 4-8M36 22c0-4 4-4 4-8" ${stroke(WHITE, 3)}/>`,
  sausage: `<path d="M16 40c8 6 24 6 32-6" ${stroke(RED, 12)}/>`,
  cereal: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><circle cx="24" cy="29" r="4" ${fill(YELLOW)}/><circle cx="33" cy="27" r="4" ${fill(YELLOW)}/><circle cx="42" cy="29" r="4" ${fill(YELLOW)}/>`,
  apple: `<circle cx="32" cy="36" r="15" ${fill(RED)}/><path d="M32 22c0-4 2-7 5-8" ${stroke(BROWN, 3)}/><path d="M34 20c4-4 9-4 10-1-3 3-7 3-10 1z" ${fill(GREEN)}/>`,
  ham: `<path d="M14 38c0-12 12-20 24-18s14 14 8 22-32 8-32-4z" ${fill(PINK)}/><circle cx="40" cy="32" r="4" ${fill(CREAM)}/>`,
  carrot: `<path d="M22 46L44 22l-4 26z" ${fill(ORANGE)}/><path d="M44 22l6-8M44 22l8-2M44 22l2-9" ${stroke(GREEN, 3)}/>`,
  nut: `<path d="M32 14c10 0 16 10 16 20S40 52 32 52 16 44 16 34s6-20 16-20z" ${fill(BROWN)}/><path d="M32 18v30" ${stroke(CREAM, 2)}/>`,
  steak: `<path d="M14 34c0-10 10-18 22-16s16 10 14 18-10 12-22 12-14-6-14-14z" ${fill(RED)}/><path d="M22 36c6-6 14-8 22-6" ${stroke(CREAM, 3)}/>`,
  cup: `<path d="M18 22h24v18a10 10 0 0 1-10 10h-4a10 10 0 0 1-10-10z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M42 28h4a5 5 0 0 1 0 10h-4" ${stroke(WHITE, 3)}/>`,
  fish: `<path d="M12 32c8-10 22-12 32 0-10 12-24 10-32 0z" ${fill(BLUE)}/><path d="M44 32l10-8v16z" ${fill(BLUE)}/><circle cx="22" cy="30" r="2" ${fill(WHITE)}/>`,
  bean: `<path d="M20 22c8-6 20-2 22 8s-2 20-12 20-10-10-6-14-12-8-4-14z" ${fill(BROWN)}/>`,
  bone: `<path d="M20 44l24-24" ${stroke(CREAM, 7)}/><circle cx="18" cy="42" r="5" ${fill(CREAM)}/><circle cx="22" cy="46" r="5" ${fill(CREAM)}/><circle cx="42" cy="18" r="5" ${fill(CREAM)}/><circle cx="46" cy="22" r="5" ${fill(CREAM)}/>`,
  bread: `<path d="M14 30a10 10 0 0 1 8-12h20a10 10 0 0 1 8 12v18H14z" ${fill(YELLOW)}/><path d="M22 30h20" ${stroke(CREAM, 3)}/>`,
  candy: `<circle cx="32" cy="32" r="10" ${fill(PINK)}/><path d="M22 32l-8-6v12zM42 32l8-6v12z" ${fill(PINK)}/>`,
  wheat: `<path d="M32 54V18" ${stroke(YELLOW, 3)}/><path d="M32 24l-7-5M32 24l7-5M32 32l-7-5M32 32l7-5M32 40l-7-5M32 40l7-5" ${stroke(YELLOW, 4)}/>`,
  burger: `<path d="M16 30a16 12 0 0 1 32 0z" ${fill(YELLOW)}/><path d="M15 35h34" ${stroke(BROWN, 6)}/><path d="M16 41h32v3a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z" ${fill(YELLOW)}/>`,
  meal: `<circle cx="32" cy="32" r="17" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><circle cx="27" cy="30" r="5" ${fill(GREEN)}/><circle cx="37" cy="35" r="5" ${fill(ORANGE)}/>`,
  pretzel: `<path d="M20 44c-8-8-4-24 8-22s8 16 4 22M44 44c8-8 4-24-8-22s-8 16-4 22M20 44l24-12M44 44L20 32" ${stroke(BROWN, 4)}/>`,
  feather: `<path d="M20 50C22 30 34 16 48 14c-2 16-12 30-28 36z" ${fill(TEAL)}/><path d="M20 50l18-22" ${stroke(WHITE, 2)}/>`,
  cutlery: `<path d="M24 14v36M20 14v10a4 4 0 0 0 8 0V14M40 50V14c-6 4-6 16 0 18" ${stroke(INK, 3)}/>`,
  banana: `<path d="M14 22c4 18 20 26 36 18-14 0-24-8-30-20z" ${fill(YELLOW)} stroke="${BROWN}" stroke-width="2" stroke-linejoin="round"/>`,
  oats: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><ellipse cx="24" cy="29" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/><ellipse cx="33" cy="27" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/><ellipse cx="41" cy="30" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/>`,
  broccoli: `<path d="M32 52V34M32 40l-6-6M32 40l6-6" ${stroke(GREEN, 5)}/><circle cx="24" cy="26" r="8" ${fill(GREEN)}/><circle cx="40" cy="26" r="8" ${fill(GREEN)}/><circle cx="32" cy="20" r="9" ${fill(GREEN)}/>`,
  cheese: `<path d="M12 42l36-20v20z" ${fill(YELLOW)}/><circle cx="34" cy="36" r="3" ${fill(CREAM)}/><circle cx="42" cy="32" r="2" ${fill(CREAM)}/>`,
  orange: `<circle cx="32" cy="34" r="15" ${fill(ORANGE)}/><path d="M32 19c2-4 6-5 9-4-2 3-6 4-9 4z" ${fill(GREEN)}/>`,
  avocado: `<path d="M32 12c10 0 16 18 16 26a16 16 0 0 1-32 0c0-8 6-26 16-26z" ${fill(GREEN)}/><circle cx="32" cy="38" r="7" ${fill(BROWN)}/>`,
  salmon: `<path d="M12 40c10-14 30-16 40-4-10 8-30 10-40 4z" ${fill(ORANGE)}/><path d="M24 32l4 8M32 30l4 8M40 31l3 7" ${stroke(CREAM, 2)}/>`,
  almond: `<path d="M32 12c10 8 12 20 8 30s-12 12-16 0 0-22 8-30z" ${fill(BROWN)}/>`,
  lentil: `<circle cx="24" cy="30" r="6" ${fill(ORANGE)}/><circle cx="38" cy="28" r="6" ${fill(ORANGE)}/><circle cx="31" cy="40" r="6" ${fill(ORANGE)}/>`,
} as const;

/**
 * Taken from the table's keys, so a new drawing is accepted here at once and a misspelt motif in
 * FOOD_RULES fails to compile. This works because MOTIFS has no wider annotation: typed as
 * Record<string, string>, its keys would widen to string and typos would pass. The type is gone at
 * run time, so a motif name read from plain data is not checked by it.
 */
export type Motif = keyof typeof MOTIFS;

/**
 * A food's motif from its name, first match; a food that none matches takes its group's. Read with the
 * lower-case name, such as "cheese, cheddar" or "rice, brown, cooked".
 */
export const FOOD_RULES: readonly [RegExp, Motif][] = [
  // Dishes, tins and drinks first, where a name also holds an ingredient ("macaroni and cheese", "tuna,
  // light, canned in water", "chocolate milk", "oatmeal, cooked with water").
  [/macaroni|spaghetti|noodle|lasagna|ravioli|bolognese/, 'noodles'],
  [/pizza/, 'pizza'],
  [/taco|burrito/, 'taco'],
  [/hot dog/, 'hot_dog'],
  [/cheeseburger|sandwich/, 'burger'],
  [/sushi/, 'sushi'],
  [/fried rice|rice, |wild rice|quinoa|bulgur|barley|couscous/, 'rice'],
  [/soup|broth/, 'bowl'],
  [/stew|chili|curry|\bmush\b|pot pie/, 'stew'],
  [/canned in|sardines/, 'can'],
  [/salad dressing/, 'dressing'],
  [/salad/, 'leaf'],
  [/onion rings/, 'onion_rings'],
  [/french fries/, 'fries'],
  [/potato chips|tortilla chips|cheese puffs/, 'chips'],
  [/granola bar|protein bar/, 'snack_bar'],
  [/^chocolate, /, 'chocolate'],
  [/^ham\b/, 'ham'],
  [/baby cereal|oat|muesli|granola|cream of wheat/, 'oats'],
  [/juice/, 'juice'],
  [/wine, red/, 'red_wine'],
  [/wine, white|beer/, 'pale_drink'],
  [/^cola$/, 'cola'],
  [/^water, |sports drink/, 'water'],
  [/coffee|espresso|tea, /, 'cup'],
  [/ice cream|sherbet/, 'ice_cream'],
  [/milk|cream, /, 'milk'],
  [/yogurt|cottage cheese|cream cheese|sour cream|hummus|miso|margarine|gelatin|applesauce/, 'tub'],
  [/peanut butter/, 'spread'],
  [/^butter/, 'butter'],
  [/cheese/, 'cheese'],
  [/egg, whole, fried|egg, scrambled/, 'fried_egg'],
  [/^egg\b/, 'egg'],
  [/baby food/, 'puree'],
  [/mayonnaise/, 'mayonnaise'],
  [/jam/, 'jam'],
  [/^honey$|maple syrup/, 'honey'],
  [/oil, /, 'oil'],
  [/vinegar|soy sauce/, 'dark_bottle'],
  [/salt, |pepper, black/, 'shaker'],
  [/cinnamon|cumin|garlic powder/, 'spice'],
  [/sugar/, 'sugar'],
  [/popsicle/, 'popsicle'],
  [/candies|candy/, 'candy'],
  // Baked goods before fruit: "pie, apple", "muffin, blueberry".
  [/bagel/, 'bagel'],
  [/doughnut/, 'doughnut'],
  [/crackers|rice cakes/, 'cracker'],
  [/pancake|waffle/, 'pancakes'],
  [/cake/, 'cake'],
  [/pie, /, 'pie'],
  [/cookie/, 'cookie'],
  [/muffin, /, 'muffin'],
  [/tortilla|pita/, 'flatbread'],
  [/flour|cornmeal/, 'sack'],
  // Herbs before dried fruit: "basil, dried".
  [/kale|lettuce|spinach|cabbage|basil|rosemary|parsley|coriander/, 'leaf'],
  [/coconut|peanuts|trail mix/, 'nut'],
  [/dried|dates|prunes|raisins/, 'dried_fruit'],
  [/blueberr/, 'blueberries'],
  [/raspberr|strawberr/, 'red_berries'],
  [/grapes/, 'grapes'],
  [/cherries/, 'cherries'],
  [/pineapple/, 'pineapple'],
  [/apple/, 'apple'],
  [/apricot|peach/, 'peach'],
  [/plum|fig/, 'plum'],
  [/pomegranate/, 'pomegranate'],
  [/lemon/, 'lemon'],
  [/grapefruit/, 'grapefruit'],
  [/kiwi/, 'kiwi'],
  [/pear\b/, 'pear'],
  [/watermelon/, 'watermelon'],
  [/melon|cantaloupe/, 'melon'],
  [/mango/, 'mango'],
  [/tomato/, 'tomato'],
  [/broccoli|brussels|cauliflower/, 'broccoli'],
  [/celery|asparagus|scallion/, 'stalk'],
  [/cucumber|zucchini|pickles/, 'cucumber'],
  [/eggplant/, 'eggplant'],
  [/garlic|onion/, 'bulb'],
  [/mushroom/, 'mushroom'],
  [/lentil|chickpea|split peas/, 'lentil'],
  [/peas|green beans|edamame/, 'pod'],
  [/pepper, sweet green/, 'green_pepper'],
  [/pepper, sweet red/, 'red_pepper'],
  [/sweet potato/, 'sweet_potato'],
  [/potato/, 'potato'],
  [/corn, sweet/, 'corn'],
  [/pumpkin, raw/, 'pumpkin'],
  [/beets|radish/, 'beet'],
  [/seeds|flaxseed|pine nuts/, 'seeds'],
  [/shrimp/, 'shrimp'],
  [/tofu/, 'tofu'],
  [/popcorn/, 'popcorn'],
  [/bacon/, 'bacon'],
  [/salmon/, 'salmon'],
  [/almonds/, 'almond'],
  [/bison|venison|lamb|veal/, 'steak'],
];

/** The motif of a food of this name, or `fallback` (its group's) when no rule names it. */
export function foodMotif(name: string, fallback: Motif): Motif {
  // The patterns are written in lower case without the i flag, so "Cheese, cheddar" would miss
  // /cheese/ if tested as it stands. New patterns must be in lower case too, or they can never
  // match. Spaces are not trimmed, and a leading one would defeat patterns anchored at the start,
  // such as /^butter/ and /^egg\b/.
  const lower = name.toLowerCase();
  // The search stops at the first match, so a narrow rule must stand above a wider one.
  // "pineapple, raw" also contains "apple" and gets its own motif only because /pineapple/ comes
  // earlier; in the same way "pie, apple" meets /pie, / first. "chicken breast, roasted" matches
  // nothing, so find gives undefined, the optional chaining passes it on and the fallback is
  // returned. An empty name ends the same way. Keep the g flag off the patterns: test would then
  // remember its position, and results would depend on earlier calls.
  return FOOD_RULES.find(([rule]) => rule.test(lower))?.[1] ?? fallback;
}
