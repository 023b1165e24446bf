/** The eight fish the player can pick, in the order of the character selection. */
export type Species = 'clown' | 'puffer' | 'lantern' | 'shark' | 'swordfish' | 'tang' | 'whale' | 'squid';

/** How a fish picture poses: still (also the healed look), two swim frames, or hurt after a contact. */
export type FishPose = 'still' | 'swimA' | 'swimB' | 'hurt';

export type Facing = 'left' | 'right';

/** The three worlds, for backdrops and world pictures. */
export type World = 'bay' | 'cave' | 'treasure';

/** Whose backdrop: a world's, the menus', the deep second one, the world selection's or the fish selection's. */
export type Backdrop = World | 'menu' | 'deep' | 'select' | 'fishes';

/** The button labels and the small icons drawn before them. */
export type ButtonLook = 'normal' | 'hover' | 'pressed';

/** What a picture draws: one painter and its choices. The painters live in `painters.ts`. */
export type Art =
  | { kind: 'fish'; species: Species; pose: FishPose }
  | { kind: 'boss'; facing: Facing }
  | { kind: 'frog'; facing: Facing; frame: 0 | 1 }
  | { kind: 'jellyfish'; tint: 'pink' | 'blue'; frame: 0 | 1 }
  | { kind: 'starfish'; facing: Facing }
  | { kind: 'crab'; frame: 0 | 1 }
  | { kind: 'fire'; frame: 0 | 1 }
  | { kind: 'octopus'; frame: 0 | 1 }
  | { kind: 'bigOctopus' }
  | { kind: 'portal' }
  | { kind: 'bubble'; tint: 'clear' | 'pink' | 'mint'; frame: 0 | 1 }
  | { kind: 'bubbleGroup'; layout: 'row' | 'column' }
  | { kind: 'goldBubble' }
  | { kind: 'healBubble'; frame: 0 | 1 }
  | { kind: 'glassBall' }
  | { kind: 'beachBall'; frame: 0 | 1 }
  | { kind: 'pearl' }
  | { kind: 'seaweed'; variant: 'clump' | 'frond' | 'tuft' }
  | {
      kind: 'pipe';
      variant:
        | 'up'
        | 'down'
        | 'across'
        | 'acrossOpen'
        | 'elbow'
        | 'elbowUp'
        | 'mouth'
        | 'passage'
        | 'tall'
        | 'broken';
    }
  | { kind: 'wall' }
  | { kind: 'stone' }
  | { kind: 'slope' }
  | { kind: 'cave' }
  | { kind: 'sandStrip' }
  | { kind: 'sandBed' }
  | { kind: 'rockStrip' }
  | { kind: 'chest'; variant: 'open' | 'closed' | 'small' | 'gift' }
  | { kind: 'bubblePile' }
  | { kind: 'prize' }
  | { kind: 'heart'; variant: 'big' | 'small' | 'smallEmpty' }
  | { kind: 'healthPiece'; side: 'left' | 'right'; full: boolean }
  | { kind: 'bones'; variant: 'skeleton' | 'skeletonLeft' | 'bigBone' | 'crossed' | 'fishbone' | 'skull' }
  | { kind: 'shatter'; frame: number }
  | { kind: 'smoke' }
  | { kind: 'ouch'; frame: 0 | 1 }
  | { kind: 'panel'; variant: 'gameOver' | 'gameOverPlain' | 'win' | 'board' }
  | { kind: 'button'; label: string; icon: 'play' | 'home' | 'retry' | 'gift' | 'video'; look: ButtonLook }
  | { kind: 'listButton'; look: 'normal' | 'pressed' }
  | { kind: 'tag'; text: string }
  | { kind: 'pad'; direction: 'right' | 'left' | 'up' | 'down'; look: 'normal' | 'pressed' | 'glow' }
  | { kind: 'padBase' }
  | { kind: 'marker'; hue: number }
  | { kind: 'arrowSign' }
  | { kind: 'sparkle' }
  | { kind: 'backdrop'; world: Backdrop }
  | { kind: 'worldPicture'; world: World; withoutFish?: true }
  | { kind: 'pictureFrame' }
  | { kind: 'padlock'; open: boolean }
  | { kind: 'logo' }
  | { kind: 'fishCard' }
  | { kind: 'appIcon' }
  /** Another picture drawn at (x, y) in w × h of a larger, otherwise clear picture: a decoration kept off its target's middle. */
  | { kind: 'placed'; art: Art; x: number; y: number; w: number; h: number };

/** The kinds of picture painters there are. */
export type ArtKind = Art['kind'];
