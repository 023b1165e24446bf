import { Howler } from 'howler';
import { TextureSource } from 'pixi.js';
import { Game } from '../engine/game';
import type { Project } from '../engine/project';
import { AdOverlays } from './ads/ad-overlays';
import { SIMULATED_AD_SETTINGS, type SimulatedAdSettings } from './ads/simulated-ad-settings';
import { SimulatedAds } from './ads/simulated-ads';
import { assetUrl, webpTwinOf, type ServedFiles } from './asset-url';
import { HowlerAudio } from './audio/howler-audio';
import { ConsoleLog } from './console-log';
import { KeyboardInput } from './input/keyboard-input';
import { PointerInput } from './input/pointer-input';
import { LoadingScreen } from './loading/loading-screen';
import { loadResources } from './loading/resource-loader';
import { FrameLoop } from './loop/frame-loop';
import { BarColour } from './screen/bar-colour';
import type { BarGlow } from './screen/bar-glow';
import { BrowserScreen } from './screen/browser-screen';
import { deviceResolution } from './screen/device-resolution';
import { fitLetterbox, makeLetterbox } from './screen/letterbox';
import { PageFit } from './screen/page-fit';
import { guardPage } from './screen/page-guards';
import { TurnOverlay } from './screen/turn-overlay';
import { LocalSaveStore } from './storage/local-save-store';
import { exposeForTests } from './test-hooks';
import { HtmlVideo } from './video/html-video';
import { GameView } from './view/game-view';
import { pixiTextMeasure } from './view/pixi-text-measure';
import './page.css';

/** What the browser needs to open a game. */
export interface BootOptions {
  readonly project: Project;
  /** The name on the loading screen. */
  readonly title: string;
  /** The address of a resource file by its name; by default its served name under `assets/`. */
  readonly assetUrl?: (name: string) => string;
  /** The names the build served the resource files under (content-hashed, WebP twins among them). */
  readonly servedFiles?: ServedFiles;
  readonly adSettings?: SimulatedAdSettings;
  /** The frame table of the atlas pages among the resource files, if the pictures were packed. */
  readonly atlasTable?: string;
}

/** The videos the first scene plays, fetched whole as the game loads. */
function firstSceneVideos(project: Project): string[] {
  const first = project.scenes.find((s) => s.name === project.firstScene) ?? project.scenes[0];
  return (first?.layout?.objects ?? []).flatMap((o) => (o.kind === 'video' ? [o.file] : []));
}

/**
 * Opens the game in the page: the loading screen while the pictures and the font load, then the
 * view, the input, the sound, the save file, the advertisements and the frame loop.
 */
export async function bootGame(options: BootOptions): Promise<Game> {
  guardPage();
  const served = options.servedFiles ?? {};
  const urlOf = options.assetUrl ?? ((name: string) => assetUrl(name, served));
  const adSettings = options.adSettings ?? SIMULATED_AD_SETTINGS;
  const log = new ConsoleLog();
  const host = document.getElementById('game') ?? document.body.appendChild(document.createElement('div'));
  host.id = 'game';
  const loading = new LoadingScreen(document.body, options.title);
  const videoHost = document.body.appendChild(document.createElement('div'));
  videoHost.className = 'video-host';

  const box = fitLetterbox(window.innerWidth, window.innerHeight, makeLetterbox());
  const records = options.project.resources.records;
  const sounds = records.filter((r) => r.kind === 'audio');
  const audio = new HowlerAudio(urlOf, log);
  audio.learnLoops(sounds);
  // The sound device opens now, held by the browser until the first tap, so music asked for
  // before then waits for the tap; the sound files themselves load after the first frame.
  Howler.volume();
  const video = new HtmlVideo(urlOf, log, videoHost);
  const screen = new BrowserScreen();
  const adView = new AdOverlays(document.body, box, adSettings.bannerHeight);
  const ads = new SimulatedAds(adView, adSettings);

  TextureSource.defaultOptions.scaleMode = 'nearest';
  const textures = await loadResources(
    records,
    {
      urlOf,
      atlasTable: options.atlasTable,
      webpTwinOf: (name) => webpTwinOf(name, served),
      whole: firstSceneVideos(options.project),
    },
    log,
    (done) => loading.progress(done),
  );
  const view = await GameView.create(
    textures,
    (p) => video.elementOf(p),
    deviceResolution(box.scale, window.devicePixelRatio),
  );
  host.appendChild(view.canvas);

  const game = new Game(options.project, {
    audio,
    store: new LocalSaveStore(log),
    ads, // the runtime guards every port: a throwing service never breaks the frame
    screen,
    video,
    log,
    measureText: pixiTextMeasure,
  });

  // Sound first: a full-screen request uses the tap up in some browsers, and sound needs it too.
  const onGesture = () => {
    audio.unlock();
    screen.onUserGesture();
  };
  const pointer = new PointerInput(game.input, box, onGesture);
  pointer.attach(view.canvas, (id) => {
    try {
      view.canvas.setPointerCapture(id);
    } catch {
      // The pointer is already gone.
    }
  });
  const keyboard = new KeyboardInput(game.input, onGesture);
  keyboard.attach(window);
  const letGo = () => {
    pointer.release();
    keyboard.release();
  };
  window.addEventListener('focus', () => {
    game.focused = true;
  });
  window.addEventListener('blur', () => {
    game.focused = false;
    letGo();
  });
  ads.onCover = (covered) => {
    pointer.enabled = !covered;
    keyboard.enabled = !covered;
    if (covered) letGo();
  };

  let firstFrame = false;
  const failures = new Set<string>();
  /** Runs one part of the frame; a part that throws is reported once and the others go on. */
  const guarded = (part: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      const message = `${part} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
      if (!failures.has(message)) {
        failures.add(message);
        log.warn(message);
      }
    }
  };
  let frameTime = 0;
  const stepGame = () => game.step(frameTime);
  const updateAds = () => ads.update(frameTime);
  const updateVideo = () => video.update(frameTime);
  const updateAudio = () => audio.update();
  const bars = new BarColour(document.documentElement.style);
  // The bars' glow waits for the game's first picture: its code loads once it shows.
  let barGlow: BarGlow | null = null;
  const loadBarGlow = async () => {
    const [{ barCanvases, BarGlow }, { frameEdgeReader }] = await Promise.all([
      import('./screen/bar-glow'),
      import('./view/frame-edges'),
    ]);
    barGlow = new BarGlow(barCanvases(document), frameEdgeReader(view.renderer), (run) => setTimeout(run, 0));
  };
  const draw = () => {
    bars.follow(game.scene);
    if (!view.render(game.scene)) return;
    if (!firstFrame) {
      firstFrame = true;
      performance.mark('first-frame');
      // Sounds load once the game shows, so they never hold up its first picture; a sound asked
      // for sooner loads on its own.
      setTimeout(() => audio.preload(sounds), 0);
      loadBarGlow().catch((error: unknown) => log.warn(`The bars' glow did not load: ${String(error)}`));
    }
    // Right after drawing, while the frame's picture can still be read.
    if (game.scene) barGlow?.drawn(game.scene);
  };
  const loop = new FrameLoop(
    (dt) => {
      frameTime = dt;
      guarded('A frame of the game', stepGame);
      guarded('The advertisements', updateAds);
      guarded('The videos', updateVideo);
      guarded('The sound', updateAudio);
      guarded('Drawing', draw);
    },
    {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (handle) => cancelAnimationFrame(handle),
    },
  );

  const turn = new TurnOverlay(document.body);
  const fit = new PageFit(
    box,
    () => view.canvas,
    (resolution) => view.setResolution(resolution),
  );
  fit.onPortrait = (portrait) => {
    turn.show(portrait);
    if (portrait) loop.pause('portrait');
    else loop.resume('portrait');
  };
  fit.attach();

  document.addEventListener('visibilitychange', () => {
    if (document.hidden) {
      loop.pause('hidden');
      audio.suspend();
      video.suspend();
    } else {
      audio.resume();
      video.resume();
      loop.resume('hidden');
    }
  });
  if (document.hidden) loop.pause('hidden');

  loading.close();
  loop.start();
  exposeForTests({ game, view, audio, ready: true });
  return game;
}
