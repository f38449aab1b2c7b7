/**
 * Draws the app's pictures and icons into assets/ (run: npx tsx scripts/make_pictures.ts).
 * Icons meant to be tinted by the app are drawn in one dark colour on a
 * transparent ground; the illustrations carry their own colours.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeGif, encodePng } from './pictures/encoders';
import {
  Canvas,
  arc,
  circle,
  curve,
  difference,
  ellipse,
  hex,
  intersect,
  line,
  polygon,
  polyline,
  rect,
  ring,
  union,
  type Rgba,
} from './pictures/raster';

const root = join(__dirname, '..', 'assets');
const INK = hex('#202020');

/**
 * Paths are relative to assets/, and missing folders are made first. The kind does not follow the
 * file's extension, so a .gif path must be passed with 'gif'. That choice costs quality: encodeGif
 * reduces the colours to a small fixed palette and turns soft edges into hard ones.
 */
function save(path: string, canvas: Canvas, kind: 'png' | 'gif' = 'png'): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = canvas.rgba8();
  writeFileSync(file, kind === 'png' ? encodePng(canvas.width, canvas.height, bytes) : encodeGif(canvas.width, canvas.height, bytes));
  console.log(`wrote ${path}`);
}

/** A 24-unit icon at 4 px per unit (96 × 96). */
function icon(): Canvas {
  return new Canvas(96, 96, 4);
}

/**
 * Coordinates are in 24-unit icon space with y growing downward. Later fills paint over earlier
 * ones, so their order matters. Gaps inside an icon are cut with difference, because a fill can
 * add paint but cannot remove it.
 */
function drawIcons(): void {
  save('icon/ic_more.png', icon().fill(union(circle(12, 5, 2.2), circle(12, 12, 2.2), circle(12, 19, 2.2)), INK));

  const calendar = icon();
  // The cut-out spans x 5 to 19 and y 10 to 19 of a block spanning 3 to 21 and 5 to 21, which
  // leaves 2-unit sides and bottom and a 5-unit header.
  calendar.fill(difference(rect(3, 5, 18, 16, 2.5), rect(5, 10, 14, 9, 1)), INK);
  calendar.fill(union(line(8, 3, 8, 7, 2), line(16, 3, 16, 7, 2)), INK);
  for (const [x, y] of [[8, 13], [12, 13], [16, 13], [8, 16.5], [12, 16.5]] as const) calendar.fill(rect(x - 1, y - 1, 2, 2, 0.4), INK);
  save('icon/ic_calender.png', calendar);

  const scan = icon();
  // dx and dy are signs that point from the corner into the picture. For (21, 3, -1, 1) the stroke
  // runs (21, 8), (21, 3), (16, 3), so one helper serves the four corners.
  const corner = (x: number, y: number, dx: number, dy: number) => polyline([[x, y + 5 * dy], [x, y], [x + 5 * dx, y]], 2);
  scan.fill(union(corner(3, 3, 1, 1), corner(21, 3, -1, 1), corner(3, 21, 1, -1), corner(21, 21, -1, -1)), INK);
  scan.fill(line(5, 12, 19, 12, 1.8), INK);
  scan.fill(union(rect(7, 6.5, 4, 3.5, 0.6), rect(13, 6.5, 4, 3.5, 0.6), rect(7, 14, 4, 3.5, 0.6), rect(13, 14, 4, 3.5, 0.6)), INK);
  save('icon/scan.png', scan);

  const list = icon();
  list.fill(union(line(4, 6, 20, 6, 2), line(4, 11, 20, 11, 2), line(4, 16, 11, 16, 2)), INK);
  list.fill(line(14, 17.5, 21, 17.5, 2.2), INK);
  save('icon/list_minus.png', list);

  // The tail starts at y 16 while the box ends at y 17; the overlap leaves no seam between them.
  const bubble = () =>
    union(rect(2.5, 3, 19, 14, 3.5), polygon([[6, 16], [6, 21.5], [11.5, 16]]));
  const quote = icon();
  // The marks are holes, not paint in a second colour, so they stay transparent when the icon is
  // tinted.
  quote.fill(
    difference(
      bubble(),
      union(circle(9, 9.5, 1.8), curve([10.6, 9.8], [10.6, 13], [7.8, 13.6], 1.4), circle(15, 9.5, 1.8), curve([16.6, 9.8], [16.6, 13], [13.8, 13.6], 1.4)),
    ),
    INK,
  );
  save('icon/chat_quote.png', quote);

  const add = icon();
  add.fill(difference(bubble(), union(line(12, 6.5, 12, 13.5, 2), line(8.5, 10, 15.5, 10, 2))), INK);
  save('icon/message_add_box.png', add);

  const edit = icon();
  const pencil = union(
    polygon([[13.8, 5.4], [16.6, 8.2], [10, 14.8], [6.6, 15.6], [7.2, 12]]),
  );
  edit.fill(difference(bubble(), union(line(14.6, 6.2, 16, 7.6, 3.2), pencil)), INK);
  save('icon/message_edit_box.png', edit);

  const steth = icon();
  const blue = hex('#4680CF');
  steth.fill(union(line(5, 3, 5, 8, 1.8), line(12, 3, 12, 8, 1.8)), blue);
  // With y downward, 0 to π runs from (12, 8) through (8.5, 11.5) to (5, 8). It thus joins the
  // lower ends of the two lines above, and its lowest point is where the next curve starts.
  steth.fill(arc(8.5, 8, 3.5, 0, Math.PI, 1.8), blue);
  steth.fill(curve([8.5, 11.5], [8.5, 20], [14, 19.5], 1.8), blue);
  steth.fill(curve([14, 19.5], [18.5, 19], [18.5, 14.5], 1.8), blue);
  steth.fill(ring(18.5, 12, 2.4, 1.8), blue);
  steth.fill(union(circle(5, 3, 1.3), circle(12, 3, 1.3)), blue);
  save('icon/stethoscope.png', steth);

  const award = icon();
  // The ribbons go first because the disc, whose top is at y 8, must cover their lower ends at y
  // 10.
  award.fill(polygon([[7, 2], [11, 2], [13, 10], [9, 10]]), hex('#4E93E2'));
  award.fill(polygon([[17, 2], [13, 2], [11, 10], [15, 10]]), hex('#3A74C0'));
  award.fill(circle(12, 15, 7), hex('#F2B233'));
  award.fill(circle(12, 15, 5), hex('#F8CB5A'));
  const star: Array<[number, number]> = [];
  // Ten corners 36° apart alternate between radius 3.6 and 1.5, giving five points. Starting at
  // -π/2 puts the first one straight up, at (12, 11.4).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 3.6 : 1.5;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([12 + r * Math.cos(a), 15 + r * Math.sin(a)]);
  }
  award.fill(polygon(star), hex('#FFFFFF'));
  save('icon/award.png', award);

  // Twice the size of the other icons, but 192 / 8 is still 24 units, so the same coordinate space
  // applies.
  const correct = new Canvas(192, 192, 8);
  const badge: Array<[number, number]> = [];
  // Corners 15° apart alternate between radius 11 and 9.6, which makes a badge edge with twelve
  // teeth.
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 11 : 9.6;
    const a = (i * Math.PI) / 12;
    badge.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
  }
  correct.fill(difference(polygon(badge), polyline([[7, 12.2], [10.6, 15.6], [17, 8.6]], 2.4)), hex('#4E93E2'));
  save('icon/icon-park-solid_correct.png', correct);
}

/** Head and shoulders, for the avatar placeholders (tinted by the app). */
function silhouette(female: boolean): Canvas {
  const c = new Canvas(200, 200, 2);
  const grey = hex('#FFFFFF');
  // Long hair is wider than the head and reaches y 78, past the top of the shoulders at y 70.
  // Without it the head ends at y 62, leaving a gap above the shoulders.
  if (female) c.fill(union(ellipse(50, 42, 25, 27), rect(26, 42, 48, 36, 14)), grey);
  c.fill(ellipse(50, 40, 19, 22), grey);
  c.fill(intersect(ellipse(50, 104, 40, 34), rect(0, 0, 100, 100)), grey);
  return c;
}

/**
 * The `female` flag selects the hair shapes in drawDoctor; the rest of the figure is the same for
 * both.
 */
interface Person {
  readonly skin: Rgba;
  readonly hair: Rgba;
  readonly female: boolean;
}

/** A doctor from the chest up, centred at x = 50 in a 100-unit-wide field. */
function drawDoctor(c: Canvas, person: Person, top: number): void {
  const coat = hex('#FFFFFF');
  const shirt = hex('#4E93E2');
  const shade = hex('#D9E4F2');
  // Moves the whole figure down by `top` units; x positions are fixed around 50.
  const y = (v: number) => top + v;
  // Painted first, so that the neck, coat and face cover the middle of the long hair and it shows
  // at the sides.
  if (person.female) c.fill(union(ellipse(50, y(30), 21, 22), rect(29, y(30), 42, 34, 12)), person.hair);
  c.fill(rect(44, y(42), 12, 14, 4), person.skin);
  // The rectangle trims the ellipse's top, at y 54, to a flat edge at 56. The lower part may run
  // off the canvas, since Canvas.fill clips to it.
  c.fill(intersect(ellipse(50, y(90), 42, 36), rect(0, y(56), 100, 60)), coat);
  c.fill(polygon([[40, y(56)], [50, y(72)], [60, y(56)]]), shirt);
  c.fill(union(line(40, y(56), 48, y(96), 1.2), line(60, y(56), 52, y(96), 1.2)), shade);
  c.fill(polygon([[44, y(55)], [50, y(62)], [56, y(55)], [50, y(59)]]), person.skin);
  c.fill(ellipse(50, y(30), 15, 18), person.skin);
  c.fill(union(ellipse(35.5, y(31), 2.5, 4), ellipse(64.5, y(31), 2.5, 4)), person.skin);
  if (!person.female) {
    // Cutting away everything from y 22 down leaves a cap with a straight hairline; the two
    // polygons below add the hair beside the temples.
    c.fill(difference(ellipse(50, y(20), 16.5, 11), rect(30, y(22), 40, 12)), person.hair);
    c.fill(polygon([[34, y(22)], [38, y(15)], [36, y(28)]]), person.hair);
    c.fill(polygon([[66, y(22)], [62, y(15)], [64, y(28)]]), person.hair);
  } else {
    // The triangle cut from the cap bares the forehead, and its peak at x 60 puts the parting off
    // centre.
    c.fill(difference(ellipse(50, y(18), 17, 10), polygon([[40, y(26)], [60, y(14)], [66, y(26)]])), person.hair);
  }
  const ink = hex('#3B3B3B');
  c.fill(union(circle(44.5, y(31), 1.4), circle(55.5, y(31), 1.4)), ink);
  // A quadratic curve goes half way to its control point: the middle lies at y 40.75, between the
  // ends at 39 and the control at 42.5, so the smile is shallower than the numbers suggest.
  c.fill(curve([45, y(39)], [50, y(42.5)], [55, y(39)], 1.1), hex('#B5564B'));
  const tube = hex('#41536B');
  c.fill(curve([42, y(60)], [36, y(78)], [44, y(86)], 1.6), tube);
  c.fill(curve([58, y(60)], [64, y(78)], [56, y(86)], 1.6), tube);
  c.fill(curve([44, y(86)], [50, y(90)], [56, y(86)], 1.6), tube);
  c.fill(circle(50, y(92), 3), hex('#9AA7B8'));
  c.fill(rect(62, y(72), 10, 3, 1), shirt);
}

function drawPictures(): void {
  save('image/male.png', silhouette(false));
  save('image/female.png', silhouette(true));

  const p1 = new Canvas(300, 300, 3);
  drawDoctor(p1, { skin: hex('#F1C6A6'), hair: hex('#3A2A20'), female: false }, 6);
  save('image/p1.png', p1);

  const p2 = new Canvas(300, 300, 3);
  drawDoctor(p2, { skin: hex('#E8B794'), hair: hex('#5A3825'), female: true }, 6);
  save('image/p2.png', p2);

  // Tall enough to sit on the start screen's gradient with its feet cut off at the bottom edge.
  const hero = new Canvas(500, 540, 5);
  // A faint white disc at 12% opacity, filled before the figure so that it stays behind it.
  hero.fill(ellipse(50, 52, 44, 44), hex('#FFFFFF', 0.12));
  drawDoctor(hero, { skin: hex('#F1C6A6'), hair: hex('#2E2522'), female: false }, 6);
  save('image/doctor1.png', hero);

  const empty = new Canvas(300, 300, 3);
  empty.fill(ellipse(50, 88, 34, 5), hex('#E6E6E6'));
  empty.fill(rect(18, 22, 64, 60, 8), hex('#DDEEFE'));
  empty.fill(rect(18, 22, 64, 16, 8), hex('#4E93E2'));
  // Squares off the lower corners of the rounded header bar, which spans y 22 to 38, so that it
  // meets the calendar's body in a straight edge.
  empty.fill(rect(18, 30, 64, 8), hex('#4E93E2'));
  empty.fill(union(rect(32, 16, 5, 12, 2.5), rect(63, 16, 5, 12, 2.5)), hex('#4378C8'));
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 5; col++) empty.fill(rect(26 + col * 10, 45 + row * 10, 6, 6, 1.5), hex('#B9D7F7'));
  // The white disc of radius 14 hides the day cells behind the sign and leaves a thin rim around
  // the ring, whose outer radius is 13.5.
  empty.fill(circle(72, 72, 14), hex('#FFFFFF'));
  empty.fill(ring(72, 72, 12, 3), hex('#FF6D6D'));
  empty.fill(line(64, 80, 80, 64, 3), hex('#FF6D6D'));
  save('image/noAppointment.gif', empty, 'gif');
}

// Importing or running this module draws and overwrites the whole set at once; nothing is skipped
// when a file already exists.
drawIcons();
drawPictures();
