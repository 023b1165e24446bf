/*
 * Builds the list of the game's pictures while the module loads: each call to pic appends one
 * entry to a shared array, which is exported at the end. An entry takes its shelf from a
 * module-level variable, so the last value assigned before the call decides where the picture
 * belongs. Fish, burst frames, patrol markers and device icons come mostly from loops over small
 * tables, and the other pictures are written out one by one. Nothing is drawn here; an entry only
 * names a painter and its choices. Moving a statement can therefore change both the order of the
 * list and the shelf of a picture.
 */
import type { Art, Species } from './art';

/** One picture of the game: its exact file name, natural size, what it shows, and how it is drawn. */
export interface PictureEntry {
  /**
   * Spaces, brackets and letter case are part of the name, as in "unnamed (1).png" or
   * "Calamako.PNG". Related pictures often differ by one suffix only, so a small slip can point at
   * another picture.
   */
  readonly name: string;
  /**
   * Width and height stand beside the art because the art doesn't carry the picture's own size.
   * Entries with equal art can differ here: the clear bubble appears at 64, 96, 24 and 100.
   */
  readonly width: number;
  readonly height: number;
  /** What the picture depicts, for layout authors choosing pictures. */
  readonly shows: string;
  /**
   * The union is told apart by its kind, so the compiler refuses a choice that belongs to another
   * kind, such as a pose on a wall.
   */
  readonly art: Art;
  /** The shelf of the contact sheet it belongs to. */
  readonly group: string;
}

/**
 * The exported list is this same array under a readonly type, not a copy, so the order of the
 * pushes is the order readers see.
 */
const entries: PictureEntry[] = [];
/**
 * Read by pic at each call. A new value affects only the pictures added after it; earlier entries
 * keep the shelf they were given.
 */
let group = '';

/**
 * The size pair is width first, then height: [80, 200] is a pipe standing up and [200, 80] one
 * lying across. Names aren't compared with earlier entries, so passing the same name twice gives
 * two entries.
 */
function pic(name: string, size: [number, number], shows: string, art: Art): void {
  entries.push({ name, width: size[0], height: size[1], shows, art, group });
}

/** Natural sizes of the eight fish, shared by all their poses. */
export const FISH_SIZE: Readonly<Record<Species, [number, number]>> = {
  clown: [120, 84],
  puffer: [110, 90],
  lantern: [120, 84],
  shark: [150, 84],
  swordfish: [160, 76],
  tang: [110, 96],
  whale: [170, 100],
  squid: [140, 80],
};

/**
 * These are the openings of longer descriptions; the loops below append the pose, as in "fish 4,
 * friendly grey-blue shark, swim frame 1". The numbers follow the order of SPECIES and have to be
 * kept in step with it by hand.
 */
const FISH_NAMES: Readonly<Record<Species, string>> = {
  clown: 'fish 1, orange clownfish with white stripes',
  puffer: 'fish 2, round green pufferfish',
  lantern: 'fish 3, deep-blue lantern fish with a glowing lure',
  shark: 'fish 4, friendly grey-blue shark',
  swordfish: 'fish 5, blue swordfish with a long bill',
  tang: 'fish 6, bright yellow tang',
  whale: 'fish 7, little blue whale',
  squid: 'fish 8, pink squid',
};

/** Each fish's pictures: still (also its healed "fermo" look), two "move" swim frames, and the hurt "morto" look. */
export const FISH_PICTURES: Readonly<
  Record<Species, { still: string; swim: [string, string]; hurt: string }>
> = {
  clown: { still: 'fermo-1.png', swim: ['pescenuota.png', 'pescee.png'], hurt: 'morto-1.png' },
  puffer: {
    still: 'Adesivi Per Camerette - pesce palla verde5.png',
    swim: ['unnamed (1).png', 'unnamed (2).png'],
    hurt: 'morto-1-0.png',
  },
  lantern: {
    still: 'lantern-fish-1433046_960_720.png',
    swim: ['lantern-fish-1433046_960_720-1.png', 'lantern-fish-1433046_960_720-2.png'],
    hurt: 'morto-1-1.png',
  },
  shark: {
    still: 'cute-shark-clipart-shark6.png',
    swim: ['unnamed1-1.png', 'unnamed1-2.png'],
    hurt: 'morto-1-2.png',
  },
  swordfish: {
    still: 'swordfish-clipart-36asa.png',
    swim: ['unnamed1-3.png', 'unnamed1-4.png'],
    hurt: 'morto-1-3.png',
  },
  tang: {
    still: 'fish-1331814_960_720.png',
    swim: ['fish-1439214_960_720.png', 'pesceenn.png'],
    hurt: 'morto-2.png',
  },
  whale: {
    still: 'balena-png-7.png',
    swim: ['balena-nuota-1.png', 'balena-nuota-2.png'],
    hurt: 'morto-2-0.png',
  },
  squid: {
    still: 'Calamako.PNG',
    swim: ['calamako-nuota-1.png', 'calamako-nuota-2.png'],
    hurt: 'morto-2-1.png',
  },
};

/**
 * Drives both fish loops and so fixes the order of their entries. The Record tables must have a
 * key for each species or they don't compile, but this array has no such check: a species left out
 * here would compile and simply get no pictures.
 */
const SPECIES: readonly Species[] = [
  'clown',
  'puffer',
  'lantern',
  'shark',
  'swordfish',
  'tang',
  'whale',
  'squid',
];

// Backdrops. The world backdrops tile sideways: their left and right edges meet seamlessly.
group = 'backdrops';
// The three world backdrops are 1600 wide, twice the 800 of the menu and selection ones, at the
// same height of 600. Their left and right edges have to keep matching, or a seam shows where two
// copies meet.
pic(
  'underwater-sea-background-1548930898k23.jpg',
  [1600, 600],
  'world 1 Green Bay backdrop: sunny turquoise shallows, sand, seaweed; tiles sideways',
  { kind: 'backdrop', world: 'bay' },
);
pic(
  'sfondo-caverna.jpg',
  [1600, 600],
  "world 2 Octopus's Cave backdrop: dark purple-blue cave with glowing crystals; tiles sideways",
  { kind: 'backdrop', world: 'cave' },
);
pic(
  'sfondo-tesoro.jpg',
  [1600, 600],
  'world 3 lost treasure backdrop: deep blue sea over a sunken ship and gold; tiles sideways',
  { kind: 'backdrop', world: 'treasure' },
);
// From here on the backdrops are 800 by 600 and their descriptions promise no sideways tiling, so
// they aren't drop-in replacements for the world ones.
pic('sfondo-menu.jpg', [800, 600], 'menu backdrop: bright sea with light rays, bubbles and a sandy floor', {
  kind: 'backdrop',
  world: 'menu',
});
pic(
  'sfondo-profondo.png',
  [800, 600],
  'second backdrop: calm deep-blue water gradient with faint light rays',
  { kind: 'backdrop', world: 'deep' },
);
// The select and fishes backdrops are described almost alike; the seaweed differs, and the art's
// world value is what keeps them apart.
pic(
  '20200401_222050.jpg',
  [800, 600],
  'world-selection backdrop: soft aqua water with light rays, bubbles, seaweed in the corners and a sandy floor',
  { kind: 'backdrop', world: 'select' },
);
pic(
  'sfondo-pesci.jpg',
  [800, 600],
  'fish-selection backdrop: soft aqua water with a sandy floor and a seaweed frond in each lower corner',
  { kind: 'backdrop', world: 'fishes' },
);

// The straight pipes in this group are all 80 thick, whether 200 or 400 long, so pieces laid end
// to end line up. Changing the thickness of one would break its joints with the others.
group = 'pipes and level geometry';
pic('tubos.png', [80, 200], 'teal pipe standing up, open mouth at the top', { kind: 'pipe', variant: 'up' });
pic('tubos-1.png', [80, 200], 'teal pipe hanging down, open mouth at the bottom', {
  kind: 'pipe',
  variant: 'down',
});
pic('tubosz.png', [200, 80], 'teal pipe lying across, plain segment', { kind: 'pipe', variant: 'across' });
pic('tubosz-1.png', [200, 80], 'teal pipe lying across, open mouth on the right', {
  kind: 'pipe',
  variant: 'acrossOpen',
});
// Both elbows are 160 square and enter from the left. This one turns down; the one that turns up
// has its own variant and a file name of another pattern.
pic('tubosza.png', [160, 160], 'teal pipe elbow from the left turning down', {
  kind: 'pipe',
  variant: 'elbow',
});
pic('tuboszaf.png', [120, 120], 'teal pipe end: a wide open mouth facing right', {
  kind: 'pipe',
  variant: 'mouth',
});
// Twice the length of the plain segment and open at both ends, whereas tubosz-1.png, one suffix
// shorter, is open on the right only.
pic('tubosz-1-0.png', [400, 80], 'long teal passage pipe lying across, both ends open', {
  kind: 'pipe',
  variant: 'passage',
});
pic('tubo-verticale-lungo.png', [80, 400], 'tall teal pipe standing up, open at the top', {
  kind: 'pipe',
  variant: 'tall',
});
pic('tubo-gomito-su.png', [160, 160], 'teal pipe elbow from the left turning up', {
  kind: 'pipe',
  variant: 'elbowUp',
});
pic('tubo-rotto.png', [120, 160], 'broken teal pipe stub with a jagged top and a few bubbles', {
  kind: 'pipe',
  variant: 'broken',
});
// Tiles in both directions, so the top edge must match the bottom as well as the left matching the
// right.
pic('muro.png', [128, 128], 'wall block of rounded blue-grey stones; tiles both ways', { kind: 'wall' });
pic('pietra.png', [160, 120], 'cave rock: a big rounded grey-purple stone with moss', { kind: 'stone' });
// The slope fills the lower right half of its square: the surface climbs 200 over a run of 200,
// which is 45 degrees.
pic(
  'diagonale-sx.png',
  [200, 200],
  'diagonal rock slope rising from bottom-left to top-right, filled below, with a rounded back',
  { kind: 'slope' },
);
pic('caverna.png', [300, 240], 'cave entrance: a rocky arch with a dark opening', { kind: 'cave' });

group = 'fish';
// Adds three pictures for each of the eight species, 24 in all, in the order still, swim frame 1,
// swim frame 2. The hurt picture is left to a later loop because it belongs to another shelf.
for (const species of SPECIES) {
  const names = FISH_PICTURES[species];
  // One size serves all poses of a fish, so changing from one pose to another doesn't change its
  // natural size.
  const size = FISH_SIZE[species];
  pic(
    names.still,
    size,
    `${FISH_NAMES[species]}, still and smiling, facing right (selection picture and healed "fermo" look)`,
    { kind: 'fish', species, pose: 'still' },
  );
  // The first name of the swim pair goes with swimA, tail up, and the second with swimB, tail
  // down. Swapping the names in the table would swap the frames.
  pic(names.swim[0], size, `${FISH_NAMES[species]}, swim frame 1 ("move"), tail up, facing right`, {
    kind: 'fish',
    species,
    pose: 'swimA',
  });
  pic(names.swim[1], size, `${FISH_NAMES[species]}, swim frame 2 ("move"), tail down, facing right`, {
    kind: 'fish',
    species,
    pose: 'swimB',
  });
}
// The "- Copia (2).jpg" after the first ".jpg" is part of the name. The card is opaque, so it
// covers whatever lies behind its whole 300 by 200 area.
pic(
  'carte-da-parati-pesce-cartoon-blu-divertente-cartone-animato-fish-vector.jpg - Copia (2).jpg',
  [300, 200],
  'card picture: a funny blue cartoon fish on a light sea-blue card (no transparency)',
  { kind: 'fishCard' },
);
// Left and right are separate pictures of equal size, so a turn can be a change of picture with no
// change of footprint.
pic('boss-vaisx.png', [220, 150], 'boss: big purple grouper with a golden crown, facing left ("vaisx")', {
  kind: 'boss',
  facing: 'left',
});
pic('boss-vaidx.png', [220, 150], 'boss: big purple grouper with a golden crown, facing right ("vaidx")', {
  kind: 'boss',
  facing: 'right',
});

group = 'bubbles and balls';
// The two shimmer frames are both 64 square. The art is the same as that of some decorations
// further down, so what marks this as the pickup is its name and description, not the art.
pic('soap_bubbles_PNG14.png', [64, 64], 'pickup bubble worth 5: clear light-blue bubble with a shine', {
  kind: 'bubble',
  tint: 'clear',
  frame: 0,
});
pic('soap_bubbles_PNG14-1.png', [64, 64], 'pickup bubble, second shimmer frame', {
  kind: 'bubble',
  tint: 'clear',
  frame: 1,
});
// Uses frame 1 of the clear bubble at 40 instead of 64; the frame number here picks a look and
// doesn't make it part of an animation.
pic('soap_bubbles_PNG14-1-0.png', [40, 40], 'small clear bubble (decoration)', {
  kind: 'bubble',
  tint: 'clear',
  frame: 1,
});
pic('soap_bubbles_PNG14-1-1.png', [96, 96], 'big clear bubble (decoration)', {
  kind: 'bubble',
  tint: 'clear',
  frame: 0,
});
// The pink and mint bubbles exist in frame 0 only, so they have no second picture to shimmer with.
pic('soap_bubbles_PNG14-1-2.png', [64, 64], 'pink-tinted bubble (decoration)', {
  kind: 'bubble',
  tint: 'pink',
  frame: 0,
});
pic('soap_bubbles_PNG14-1-3.png', [64, 64], 'mint-tinted bubble (decoration)', {
  kind: 'bubble',
  tint: 'mint',
  frame: 0,
});
// The row is 128 by 64 and the column 64 by 128, the same box turned; the layout value has to
// agree with the size.
pic('soap_bubbles_PNG14-2.png', [128, 64], 'row of three bubbles of different sizes', {
  kind: 'bubbleGroup',
  layout: 'row',
});
pic('soap_bubbles_PNG14-2-0.png', [64, 128], 'column of rising bubbles', {
  kind: 'bubbleGroup',
  layout: 'column',
});
pic('soap_bubbles_PNG14-3.png', [24, 24], 'tiny clear bubble', { kind: 'bubble', tint: 'clear', frame: 0 });
// This name differs from the next one only by "ss", yet it is a glass ball of 64 and the next is a
// clear bubble of 100.
pic('circle-576797_960_7.20ss.png', [64, 64], 'glassy blue ball bubble (decoration)', { kind: 'glassBall' });
pic(
  'circle-576797_960_7.20.png',
  [100, 100],
  'drifting decorative bubble: clear bubble with a soft blue rim',
  { kind: 'bubble', tint: 'clear', frame: 0 },
);
pic('bola-antiga-png-5.png', [64, 64], 'red-white-yellow beach ball', { kind: 'beachBall', frame: 0 });
pic('bola-antiga-png-5-1.png', [64, 64], 'beach ball, turned (second frame)', {
  kind: 'beachBall',
  frame: 1,
});
pic('palla2.png', [48, 48], 'shiny white pearl', { kind: 'pearl' });
// The golden bubble has a single picture, while the healing bubble below has two glow frames.
pic('bolla-gialla.png', [64, 64], 'golden bubble worth 10: glowing yellow-gold bubble with a star shine', {
  kind: 'goldBubble',
});
pic('bolla-cura.png', [64, 64], 'healing bubble: glowing pink bubble with a green cross', {
  kind: 'healBubble',
  frame: 0,
});
pic('bolla-cura-1.png', [64, 64], 'healing bubble, second glow frame', { kind: 'healBubble', frame: 1 });

// The plants are rooted at the bottom edge of their pictures, so a layout places that edge on the
// ground. A gap below the drawing would make them float.
group = 'seaweed';
pic('desenho-algas-png-Transparent-Images.png', [120, 220], 'clump of green seaweed, rooted at the bottom', {
  kind: 'seaweed',
  variant: 'clump',
});
pic(
  'desenho-algas-png-Transparent-Images-1.png',
  [70, 220],
  'single tall wavy green seaweed frond, rooted at the bottom',
  { kind: 'seaweed', variant: 'frond' },
);
pic('alga-corta.png', [160, 90], 'short tuft of seaweed and pink coral, rooted at the bottom', {
  kind: 'seaweed',
  variant: 'tuft',
});

group = 'creatures';
// Frame 0 sways left and frame 1 right, in the same 80 by 100 box for both tints. The file names
// don't follow one pattern: the second blue frame is jellyfish_PNG2s7.png, not a numbered sibling
// of the first.
pic('jellyfish_PNG27.png', [80, 100], 'pink jellyfish hazard, tentacles swaying left', {
  kind: 'jellyfish',
  tint: 'pink',
  frame: 0,
});
pic('jellyfish_PNG27-1.png', [80, 100], 'pink jellyfish hazard, tentacles swaying right (second frame)', {
  kind: 'jellyfish',
  tint: 'pink',
  frame: 1,
});
pic('jellyfish_PNG27-1-0.png', [80, 100], 'blue jellyfish hazard, tentacles swaying left', {
  kind: 'jellyfish',
  tint: 'blue',
  frame: 0,
});
pic('jellyfish_PNG2s7.png', [80, 100], 'blue jellyfish hazard, tentacles swaying right (second frame)', {
  kind: 'jellyfish',
  tint: 'blue',
  frame: 1,
});
// The starfish has one picture for each tilt and no frame choice, unlike the crab, which has two
// frames and no facing.
pic('stella dx.png', [80, 80], 'orange starfish with a cheeky grin, tilted right', {
  kind: 'starfish',
  facing: 'right',
});
pic('stella sx.png', [80, 80], 'orange starfish with a cheeky grin, tilted left', {
  kind: 'starfish',
  facing: 'left',
});
pic('kepiting-png-2.png', [100, 70], 'red crab, claws down (decoration)', { kind: 'crab', frame: 0 });
pic('kepiting-png-2-1.png', [100, 70], 'red crab, claws raised (second frame)', { kind: 'crab', frame: 1 });
// The frog is the one creature here with both a facing and a frame, so it takes four pictures: the
// rana files face right and the vaisx files face left. A mix-up of the pairs would make it look
// backwards while moving.
pic('rana1.png', [100, 80], 'green frog hazard facing right ("vaidx")', {
  kind: 'frog',
  facing: 'right',
  frame: 0,
});
pic('rana2.png', [100, 80], 'green frog facing right, legs kicked out (second frame)', {
  kind: 'frog',
  facing: 'right',
  frame: 1,
});
pic('vaisx-1.png', [100, 80], 'green frog hazard facing left ("vaisx")', {
  kind: 'frog',
  facing: 'left',
  frame: 0,
});
pic('vaisx-2.png', [100, 80], 'green frog facing left, legs kicked out (second frame)', {
  kind: 'frog',
  facing: 'left',
  frame: 1,
});
// The main menu pulls the frog and the fish to one point; the frog sits in the right part of its
// clear picture, so it lands on the sand beside the fish, not on it.
pic(
  'rana-menu.png',
  [376, 116],
  'main-menu frog: the green frog facing left, in the lower right of a clear picture (lands beside the fish)',
  { kind: 'placed', art: { kind: 'frog', facing: 'left', frame: 0 }, x: 276, y: 36, w: 100, h: 80 },
);
// The fire and the octopus have names that differ only in the last digits, 431 and 453, and each
// second frame adds "-1".
pic('20200328_000431.png', [80, 100], 'fire creature hazard: a grumpy-cute orange flame with eyes', {
  kind: 'fire',
  frame: 0,
});
pic('20200328_000431-1.png', [80, 100], 'fire creature, flickered flame (second frame)', {
  kind: 'fire',
  frame: 1,
});
pic('20200328_000453.png', [100, 100], 'patrolling octopus hazard: red-purple octopus, arms spread', {
  kind: 'octopus',
  frame: 0,
});
pic('20200328_000453-1.png', [100, 100], 'patrolling octopus, arms curled (second frame)', {
  kind: 'octopus',
  frame: 1,
});
// A separate kind rather than a larger octopus: it has a single picture and takes no frame, in
// keeping with its being still.
pic(
  'image_processing20200120-26993-n35ngo.png',
  [240, 220],
  'big still octopus hazard: large purple octopus with sleepy eyes',
  { kind: 'bigOctopus' },
);
pic(
  '20200327_231259.png',
  [140, 140],
  'portal, the goal of a world: swirling violet-cyan whirlpool ring with sparkles',
  { kind: 'portal' },
);

group = 'hearts and health';
pic('cuore.png', [64, 64], 'big shiny red heart (health display decoration)', {
  kind: 'heart',
  variant: 'big',
});
pic('cuores.png', [40, 40], 'small red heart', { kind: 'heart', variant: 'small' });
pic('cuores-1.png', [40, 40], 'small empty heart outline', { kind: 'heart', variant: 'smallEmpty' });
// The bar is two pieces side by side, each 70 by 40, so 140 by 40 when they touch. Full and empty
// pieces share that size, so a piece can be emptied without moving the other.
pic('Salute1-1.png', [70, 40], 'health bar piece 1 (left, rounded left end), full pink-red', {
  kind: 'healthPiece',
  side: 'left',
  full: true,
});
pic('Salute2-1.png', [70, 40], 'health bar piece 2 (right, rounded right end), full pink-red ("vivo")', {
  kind: 'healthPiece',
  side: 'right',
  full: true,
});
// The numbering runs against the full pieces: the plain cuoress.png is the right piece, and
// cuoress-1.png the left one.
pic('cuoress.png', [70, 40], 'health bar piece 2 (right), empty dark ("vuoto2")', {
  kind: 'healthPiece',
  side: 'right',
  full: false,
});
pic('cuoress-1.png', [70, 40], 'health bar piece 1 (left), empty dark', {
  kind: 'healthPiece',
  side: 'left',
  full: false,
});

group = 'hurt fish and bones';
// A second pass over the same species puts the hurt looks on their own shelf. They reuse the size
// of the other poses, so a fish keeps its natural size when it is hurt.
for (const species of SPECIES) {
  pic(
    FISH_PICTURES[species].hurt,
    FISH_SIZE[species],
    `${FISH_NAMES[species]}, hurt "morto" look: dizzy eyes, bandage, paler, facing right`,
    { kind: 'fish', species, pose: 'hurt' },
  );
}
pic('ossa.png', [120, 60], 'cartoon fish skeleton facing right', { kind: 'bones', variant: 'skeleton' });
pic('ossa-sx.png', [120, 60], 'cartoon fish skeleton facing left', {
  kind: 'bones',
  variant: 'skeletonLeft',
});
pic('ossone.png', [100, 40], 'one big cream bone', { kind: 'bones', variant: 'bigBone' });
pic('ossosso1.png', [80, 80], 'two crossed bones', { kind: 'bones', variant: 'crossed' });
pic('lisca.png', [56, 28], 'small fishbone', { kind: 'bones', variant: 'fishbone' });
pic('teschio.png', [64, 64], 'cute round skull with big eye holes', { kind: 'bones', variant: 'skull' });
// Written apart from the loop because the first file has no number. Frames count from 0 in the art
// and from 1 in the description.
pic('ossarotte.png', [120, 80], 'bone-crush burst, frame 1 of 8: skeleton cracking', {
  kind: 'shatter',
  frame: 0,
});
// Adds frames 2 to 8. With i = 4 the file is ossarotte-4.png, described as frame 5 of 8; from i =
// 5, frame 6 of 8, the text also says the pieces fade.
for (let i = 1; i <= 7; i++) {
  pic(
    `ossarotte-${i}.png`,
    [120, 80],
    `bone-crush burst, frame ${i + 1} of 8: bone pieces flying apart${i >= 5 ? ' and fading' : ''}`,
    { kind: 'shatter', frame: i },
  );
}

group = 'effects';
pic('png-fumo-1.png', [120, 100], 'soft white puff of smoke or ink cloud', { kind: 'smoke' });
pic('aiiii.png', [100, 80], 'hit burst: yellow-red comic star with "Ouch!"', { kind: 'ouch', frame: 0 });
pic('aiiii-1.png', [100, 80], 'hit burst, bigger and paler (second frame)', { kind: 'ouch', frame: 1 });
// This name and the next look like relatives of the NewObject2 markers further down, but both are
// pictures meant to be seen.
pic('NewObject3-1.png', [64, 64], 'white-yellow sparkle star (pickup twinkle)', { kind: 'sparkle' });
pic('NewObject4-1.png', [100, 70], 'wooden arrow sign pointing right', { kind: 'arrowSign' });

group = 'panels';
// The two game-over panels and the win panel are all 480 by 260, so one can stand in for another
// at the same place. The empty board is larger, 600 by 400.
pic('game-over.png', [480, 260], 'game-over panel: navy rounded board with "Game Over" and a sad fish', {
  kind: 'panel',
  variant: 'gameOver',
});
pic('game-overs.png', [480, 260], 'game-over panel without the fish, "Game Over" only', {
  kind: 'panel',
  variant: 'gameOverPlain',
});
pic('win.png', [480, 260], 'win panel: golden rounded board with "You win!" and stars', {
  kind: 'panel',
  variant: 'win',
});
pic('pannello.png', [600, 400], 'frame picture: empty rounded sea-blue board with a rope border, for texts', {
  kind: 'panel',
  variant: 'board',
});

group = 'buttons';
// Each labelled button comes as a normal, hover and pressed picture with the same label, icon and
// size. A change to the label has to be made in all three, or the text would change under the
// pointer.
pic('btn-start-normal.png', [240, 84], 'button "Start", normal look: orange pill with a play triangle', {
  kind: 'button',
  label: 'Start',
  icon: 'play',
  look: 'normal',
});
pic('btn-start-hover.png', [240, 84], 'button "Start", hover look: brighter, glowing', {
  kind: 'button',
  label: 'Start',
  icon: 'play',
  look: 'hover',
});
pic('btn-start-pressed.png', [240, 84], 'button "Start", pressed look: darker, pushed in', {
  kind: 'button',
  label: 'Start',
  icon: 'play',
  look: 'pressed',
});
pic('btn-main-menu-normal.png', [240, 84], 'button "Main menu", normal look: blue pill with a house', {
  kind: 'button',
  label: 'Main menu',
  icon: 'home',
  look: 'normal',
});
pic('btn-main-menu-hover.png', [240, 84], 'button "Main menu", hover look: brighter, glowing', {
  kind: 'button',
  label: 'Main menu',
  icon: 'home',
  look: 'hover',
});
pic('btn-main-menu-pressed.png', [240, 84], 'button "Main menu", pressed look: darker, pushed in', {
  kind: 'button',
  label: 'Main menu',
  icon: 'home',
  look: 'pressed',
});
pic('btn-try-again-normal.png', [240, 84], 'button "Try again", normal look: green pill with a round arrow', {
  kind: 'button',
  label: 'Try again',
  icon: 'retry',
  look: 'normal',
});
pic('btn-try-again-hover.png', [240, 84], 'button "Try again", hover look: brighter, glowing', {
  kind: 'button',
  label: 'Try again',
  icon: 'retry',
  look: 'hover',
});
pic('btn-try-again-pressed.png', [240, 84], 'button "Try again", pressed look: darker, pushed in', {
  kind: 'button',
  label: 'Try again',
  icon: 'retry',
  look: 'pressed',
});
pic('btn-gift-normal.png', [240, 84], 'button "Gift", normal look: pink pill with a present', {
  kind: 'button',
  label: 'Gift',
  icon: 'gift',
  look: 'normal',
});
pic('btn-gift-hover.png', [240, 84], 'button "Gift", hover look: brighter, glowing', {
  kind: 'button',
  label: 'Gift',
  icon: 'gift',
  look: 'hover',
});
pic('btn-gift-pressed.png', [240, 84], 'button "Gift", pressed look: darker, pushed in', {
  kind: 'button',
  label: 'Gift',
  icon: 'gift',
  look: 'pressed',
});
// At 280 this pill is 40 wider than the other labelled buttons, so its three looks fit a button of
// that width only.
pic(
  'btn-video-normal.png',
  [280, 84],
  'button "Watch video", normal look: purple pill with a film-play icon',
  { kind: 'button', label: 'Watch video', icon: 'video', look: 'normal' },
);
pic('btn-video-hover.png', [280, 84], 'button "Watch video", hover look: brighter, glowing', {
  kind: 'button',
  label: 'Watch video',
  icon: 'video',
  look: 'hover',
});
pic('btn-video-pressed.png', [280, 84], 'button "Watch video", pressed look: darker, pushed in', {
  kind: 'button',
  label: 'Watch video',
  icon: 'video',
  look: 'pressed',
});
// The list button has no hover look, and its type allows only normal and pressed.
pic('btn-list-normal.png', [96, 96], 'round list/menu button with three lines, normal look', {
  kind: 'listButton',
  look: 'normal',
});
pic('btn-list-pressed.png', [96, 96], 'round list/menu button, pressed look: darker, pushed in', {
  kind: 'listButton',
  look: 'pressed',
});
// The text is drawn as part of the picture, so a longer one needs a wider entry: "How to play" has
// 230 where "Play" and "Gift" have 150.
pic('label-play.png', [150, 60], 'companion tag "Play" (white speech tag, navy text)', {
  kind: 'tag',
  text: 'Play',
});
pic('label-how-to-play.png', [230, 60], 'companion tag "How to play"', { kind: 'tag', text: 'How to play' });
pic('label-gift.png', [150, 60], 'companion tag "Gift"', { kind: 'tag', text: 'Gift' });

group = 'pads';
// Four directions with three looks each make twelve pictures of 100 square. Go by the direction in
// the art, since the names mislead: tasto1-1.png is the down pad, not a variant of this right one.
pic('tasto1.png', [100, 100], 'right pad, normal look ("tasto1"): round aqua button with a right arrow', {
  kind: 'pad',
  direction: 'right',
  look: 'normal',
});
pic('tastopressed1.png', [100, 100], 'right pad, pressed look ("tastopressed1")', {
  kind: 'pad',
  direction: 'right',
  look: 'pressed',
});
pic('rightpressed.png', [100, 100], 'right pad, gold glowing pressed look (spare)', {
  kind: 'pad',
  direction: 'right',
  look: 'glow',
});
pic('tasto2.png', [100, 100], 'left pad, normal look ("tasto2")', {
  kind: 'pad',
  direction: 'left',
  look: 'normal',
});
pic('tastopressed2.png', [100, 100], 'left pad, pressed look ("tastopressed2")', {
  kind: 'pad',
  direction: 'left',
  look: 'pressed',
});
// This is the left pad's glow, while tastopressed2-1-0.png, one suffix longer, is the glow of the
// down pad.
pic('tastopressed2-1.png', [100, 100], 'left pad, gold glowing pressed look (spare)', {
  kind: 'pad',
  direction: 'left',
  look: 'glow',
});
pic('up.png', [100, 100], 'up pad, normal look ("up")', { kind: 'pad', direction: 'up', look: 'normal' });
pic('uppressed.png', [100, 100], 'up pad, pressed look ("upschiaccio")', {
  kind: 'pad',
  direction: 'up',
  look: 'pressed',
});
pic('ups.png', [100, 100], 'up pad, gold glowing pressed look (spare)', {
  kind: 'pad',
  direction: 'up',
  look: 'glow',
});
pic('tasto1-1.png', [100, 100], 'down pad, normal look ("down")', {
  kind: 'pad',
  direction: 'down',
  look: 'normal',
});
pic('tastopressed1-1.png', [100, 100], 'down pad, pressed look ("down-")', {
  kind: 'pad',
  direction: 'down',
  look: 'pressed',
});
pic('tastopressed2-1-0.png', [100, 100], 'down pad, gold glowing pressed look (spare)', {
  kind: 'pad',
  direction: 'down',
  look: 'glow',
});
// Two pads side by side take 200 of the plate's 220, which leaves 20 for the gap and the rim
// together.
pic('sssss.png', [220, 220], 'pad base: translucent navy round plate behind four pads', { kind: 'padBase' });

group = 'markers and targets';
/**
 * The position in this list decides both file number and colour, so inserting a name in the middle
 * would shift the files of all the names after it.
 */
const MARKERS = [
  'sinistra',
  'destra',
  'frecciaalta',
  'frecciabassa',
  'anglesx',
  'angledx',
  'portiereup',
  'portiere',
  'supolpo',
  'giupolpo',
];
// The hue of -1 lies outside the colour circle and goes with the plain white square; -2 further
// down goes with the grey one.
pic('NewObject2-1.png', [32, 32], 'hidden marker: small plain semi-transparent white square', {
  kind: 'marker',
  hue: -1,
});
// Ten names at steps of 36 degrees spread over the circle from 0 to 324: "destra" is number 1 with
// hue 36. An eleventh would get hue 360, the same colour as 0, and the file name
// NewObject2-1-10.png, which the next entry already uses.
MARKERS.forEach((marker, i) => {
  pic(
    `NewObject2-1-${i}.png`,
    [32, 32],
    `hidden patrol marker ${marker}: small plain semi-transparent tinted square`,
    { kind: 'marker', hue: i * 36 },
  );
});
pic('NewObject2-1-10.png', [32, 32], 'hidden target (arrivo): small plain semi-transparent yellow square', {
  kind: 'marker',
  hue: 50,
});
pic('NewObject2-1-11.png', [32, 32], 'hidden target (arrivo2): small plain semi-transparent cyan square', {
  kind: 'marker',
  hue: 185,
});
pic('NewObject2-1-12.png', [32, 32], 'hidden marker: small plain semi-transparent grey square', {
  kind: 'marker',
  hue: -2,
});
// The number jumps from 12 to 15. This is a different picture from the cyan NewObject2-1-11.png,
// although both descriptions mention arrivo2.
pic(
  'NewObject2-1-15.png',
  [32, 32],
  'bubble target of the world selection (arrivo2): small plain semi-transparent square',
  { kind: 'marker', hue: 200 },
);
// The floor and ceiling strips are 256 by 64 and repeat sideways, so only their left and right
// edges have to match.
pic('NewFile-1.png', [256, 64], 'sand floor strip with shells; tiles sideways', { kind: 'sandStrip' });
pic('sabbia.png', [400, 300], 'sand bed under the sea floor, around the boulders below it; tiles sideways', {
  kind: 'sandBed',
});
pic('NewFile-1-0.png', [256, 64], 'shade under a cave ceiling, seen between its stones; tiles sideways', {
  kind: 'rockStrip',
});

group = 'treasure and prizes';
// The four chests differ in size as well as in variant, from 100 by 90 to 200 by 156, so changing
// the picture of an object also changes its natural size.
pic('baule.png', [140, 110], 'open treasure chest spilling gold coins and pearls', {
  kind: 'chest',
  variant: 'open',
});
pic('baule-regalo.png', [140, 120], 'gift-page chest: pink chest tied with a golden ribbon bow', {
  kind: 'chest',
  variant: 'gift',
});
pic('coffre-png.png', [200, 156], 'closed wooden treasure chest with gold bands (beside the counter)', {
  kind: 'chest',
  variant: 'closed',
});
pic('coffre-png-1.png', [100, 90], 'small closed treasure chest (cost icon)', {
  kind: 'chest',
  variant: 'small',
});
pic('save.png', [100, 96], 'small pile of golden bubbles (cost icon)', { kind: 'bubblePile' });
pic('premio.png', [120, 150], 'prize: golden trophy cup with a star and a fish', { kind: 'prize' });

group = 'world selection';
pic(
  'level1.png',
  [324, 188],
  'world 1 picture, Green Bay: sunny green bay with seaweed and a small fish (no text)',
  { kind: 'worldPicture', world: 'bay' },
);
// Same size as level1.png, so either fits the same place. The flag is left out of the other entry
// rather than set to false, because its type accepts only true.
pic(
  'level1-bay.png',
  [324, 188],
  "world 1 picture, Green Bay, with no fish in it (the further fish's world selections; no text)",
  { kind: 'worldPicture', world: 'bay', withoutFish: true },
);
pic(
  'level2.png',
  [324, 188],
  "world 2 picture, Octopus's Cave: dark cave with an octopus peeking out (no text)",
  { kind: 'worldPicture', world: 'cave' },
);
pic(
  'level3.png',
  [324, 188],
  'world 3 picture, lost treasure: sunken chest of gold on the sea floor (no text)',
  { kind: 'worldPicture', world: 'treasure' },
);
// The frame is 48 wider and 26 taller than a 324 by 188 world picture. Centred on one, it reaches
// 24 past each side and 13 past the top and bottom.
pic('cornice-mare-png.png', [372, 214], 'picture frame: rope-and-shell sea frame with a clear window', {
  kind: 'pictureFrame',
});
// The closed and open padlocks are both 60 by 70, so unlocking can change the picture without
// moving it.
pic('lucchetto-icona-png-5.png', [60, 70], 'closed golden padlock ("locked")', {
  kind: 'padlock',
  open: false,
});
// The name gives no hint of the content; the open flag is what makes this the unlocked look.
pic('xxx.png', [60, 70], 'open golden padlock ("unlocked")', { kind: 'padlock', open: true });

// The title's words aren't in the art, unlike a button's label or a tag's text, so editing the
// description alone doesn't change what is drawn.
group = 'title';
pic(
  'logo-quorvane.png',
  [520, 180],
  'intro logo: the title "Quorvane" in chunky bubbly letters with a fish and bubbles',
  { kind: 'logo' },
);

// Device icons: one square file per icon size; 192x192x.png also stands for the 512 desktop icon, so it is drawn as
// clean vector shapes that stay crisp when scaled up.
group = 'device icons';
/**
 * The pair type keeps name and size apart as string and number when the loop unpacks them. Sizes
 * repeat, with three files at 72 and two at 144, so the name and not the size identifies an icon.
 */
const ICON_FILES: [string, number][] = [
  ['android-icon-36.png', 36],
  ['android-icon-48.png', 48],
  ['android-icon-72.png', 72],
  ['android-icon-96.png', 96],
  ['android-icon-144.png', 144],
  ['192x192x.png', 192],
  ['72.png', 72],
  ['ios-icon-57.png', 57],
  ['ios-icon-58.png', 58],
  ['ios-icon-60.png', 60],
  ['ios-icon-72.png', 72],
  ['ios-icon-76.png', 76],
  ['ios-icon-80.png', 80],
  ['ios-icon-100.png', 100],
  ['ios-icon-114.png', 114],
  ['ios-icon-120.png', 120],
  ['ios-icon-144.png', 144],
  ['ios-icon-152.png', 152],
];
// The one number serves as both width and height: "ios-icon-57.png" becomes a 57 by 57 entry. The
// art is the same for each file, so a change to the icon reaches all the sizes.
for (const [name, size] of ICON_FILES) {
  pic(name, [size, size], 'game icon: orange clownfish with bubbles on a sea-blue rounded square', {
    kind: 'appIcon',
  });
}

/** Every picture of the game, in resource-list order. */
export const PICTURES: readonly PictureEntry[] = entries;
