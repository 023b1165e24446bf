/*
 * Turns a description of a picture into SVG text by looking up its kind in a table of painters.
 * pictureSvg makes one Svg canvas, paintArt picks the painter through art.kind, and the markup it
 * returns goes into the document of that same canvas. The table entries unpack the fields of the
 * art and pass them on to the painter functions. The placed entry calls paintArt again, so
 * pictures can be nested inside pictures.
 */
import type { Art, ArtKind } from './art';
import { paintBackdrop, paintWorldPicture } from './painters/backdrops';
import {
  paintBeachBall,
  paintBubble,
  paintBubbleGroup,
  paintBubblePile,
  paintGlassBall,
  paintGoldBubble,
  paintHealBubble,
  paintPearl,
  paintSparkle,
} from './painters/bubbles';
import {
  paintBigOctopus,
  paintBoss,
  paintCrab,
  paintFire,
  paintFrog,
  paintJellyfish,
  paintOctopus,
  paintStarfish,
} from './painters/creatures';
import { paintFish } from './painters/fish';
import {
  paintArrowSign,
  paintButton,
  paintHealthPiece,
  paintHeart,
  paintListButton,
  paintMarker,
  paintPad,
  paintPadBase,
  paintPadlock,
  paintPictureFrame,
  paintTag,
} from './painters/interface';
import {
  paintCave,
  paintPipe,
  paintPortal,
  paintRockStrip,
  paintSandBed,
  paintSandStrip,
  paintSeaweed,
  paintSlope,
  paintStone,
  paintWall,
} from './painters/scenery';
import { paintAppIcon, paintFishCard, paintLogo, paintPanel } from './painters/titles';
import { paintBones, paintChest, paintOuch, paintPrize, paintShatter, paintSmoke } from './painters/treasure';
import { Svg } from './svg';

/**
 * Extract narrows the Art union to the member whose kind is K, so an entry can read just the
 * fields of its own picture, such as a.species for a fish.
 */
type Painter<K extends ArtKind> = (svg: Svg, art: Extract<Art, { kind: K }>) => string;

/** One painter for every kind of picture; the type makes a kind without a painter a compile error. */
export const PAINTERS: { readonly [K in ArtKind]: Painter<K> } = {
  fish: (s, a) => paintFish(s, a.species, a.pose),
  boss: (s, a) => paintBoss(s, a.facing),
  frog: (s, a) => paintFrog(s, a.facing, a.frame),
  jellyfish: (s, a) => paintJellyfish(s, a.tint, a.frame),
  starfish: (s, a) => paintStarfish(s, a.facing),
  crab: (s, a) => paintCrab(s, a.frame),
  fire: (s, a) => paintFire(s, a.frame),
  octopus: (s, a) => paintOctopus(s, a.frame),
  bigOctopus: (s) => paintBigOctopus(s),
  portal: (s) => paintPortal(s),
  bubble: (s, a) => paintBubble(s, a.tint, a.frame),
  bubbleGroup: (s, a) => paintBubbleGroup(s, a.layout),
  goldBubble: (s) => paintGoldBubble(s),
  healBubble: (s, a) => paintHealBubble(s, a.frame),
  glassBall: (s) => paintGlassBall(s),
  beachBall: (s, a) => paintBeachBall(s, a.frame),
  pearl: (s) => paintPearl(s),
  seaweed: (s, a) => paintSeaweed(s, a.variant),
  pipe: (s, a) => paintPipe(s, a.variant),
  wall: (s) => paintWall(s),
  stone: (s) => paintStone(s),
  slope: (s) => paintSlope(s),
  cave: (s) => paintCave(s),
  sandStrip: (s) => paintSandStrip(s),
  sandBed: (s) => paintSandBed(s),
  rockStrip: (s) => paintRockStrip(s),
  chest: (s, a) => paintChest(s, a.variant),
  bubblePile: (s) => paintBubblePile(s),
  prize: (s) => paintPrize(s),
  heart: (s, a) => paintHeart(s, a.variant),
  healthPiece: (s, a) => paintHealthPiece(s, a.side, a.full),
  bones: (s, a) => paintBones(s, a.variant),
  shatter: (s, a) => paintShatter(s, a.frame),
  smoke: (s) => paintSmoke(s),
  ouch: (s, a) => paintOuch(s, a.frame),
  panel: (s, a) => paintPanel(s, a.variant),
  button: (s, a) => paintButton(s, a.label, a.icon, a.look),
  listButton: (s, a) => paintListButton(s, a.look),
  tag: (s, a) => paintTag(s, a.text),
  pad: (s, a) => paintPad(s, a.direction, a.look),
  padBase: (s) => paintPadBase(s),
  marker: (s, a) => paintMarker(s, a.hue),
  arrowSign: (s) => paintArrowSign(s),
  sparkle: (s) => paintSparkle(s),
  backdrop: (s, a) => paintBackdrop(s, a.world),
  // The flag is negated because paintWorldPicture asks whether to draw the fish; a flag that is
  // undefined or false therefore draws it.
  worldPicture: (s, a) => paintWorldPicture(s, a.world, !a.withoutFish),
  pictureFrame: (s) => paintPictureFrame(s),
  padlock: (s, a) => paintPadlock(s, a.open),
  logo: (s) => paintLogo(s),
  fishCard: (s) => paintFishCard(s),
  appIcon: (s) => paintAppIcon(s),
  // Recursion ends at the first art whose kind is not placed. The inner picture is painted on the
  // canvas that inset hands over, not on s.
  placed: (s, a) => s.inset(a.x, a.y, a.w, a.h, (inner) => paintArt(inner, a.art)),
};

/**
 * Indexing the table with a union of kinds gives a union of functions that TypeScript will not
 * call with a plain Art. The cast holds because the key and the argument come from the same
 * object.
 */
function paintArt(svg: Svg, art: Art): string {
  return (PAINTERS[art.kind] as (svg: Svg, art: Art) => string)(svg, art);
}

/**
 * The SVG document of one picture drawn at its natural size, rendered into a file of that size
 * or of `pixels` (the size it is shown at).
 */
export function pictureSvg(
  art: Art,
  width: number,
  height: number,
  pixels?: { readonly width: number; readonly height: number },
): string {
  // Painters measure from this natural size, so pixels has no influence on the layout.
  const svg = new Svg(width, height);
  // The argument is evaluated first, so painting has finished on this canvas before document runs.
  return svg.document(paintArt(svg, art), undefined, pixels && [pixels.width, pixels.height]);
}
