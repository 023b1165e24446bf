import { type Container, Sprite, Text, TextStyle, Texture, VideoSource } from 'pixi.js';
import type { VideoPlayback } from '../../engine/ports/video-port';
import type { Instance } from '../../engine/scene/instance';
import type { TextureStore } from '../loading/resource-loader';
import { lettersInset, textLook } from './text-style';

/** Finds the element that shows a video playing, while it plays. */
export type VideoElements = (playback: VideoPlayback) => HTMLVideoElement | undefined;

/**
 * The pixi object that shows one instance: made when the instance appears, brought up to date
 * only when the instance changed, destroyed when it goes.
 */
export class InstanceDisplay {
  /** The position of its layer among the scene's layers, and the layer's name. */
  layer = 0;
  layerName = '';
  readonly view: Sprite | Text;
  private _picture = '';
  private _playback: VideoPlayback | null = null;
  private _videoTime = -1;
  private _videoTexture: Texture | null = null;
  private readonly _kind: Instance['object']['kind'];
  /** How far a text's letters sit inside its picture (a title's rim). */
  private readonly _inset: number = 0;

  constructor(
    readonly instance: Instance,
    layer: Container,
    private readonly _textures: TextureStore,
    private readonly _videos: VideoElements,
  ) {
    const style = instance.textStyle;
    this._kind = style ? 'text' : instance.object.kind;
    if (style) {
      const [r, g, b] = style.colour;
      this.view = new Text({
        text: instance.text,
        style: new TextStyle(textLook(style, (r << 16) | (g << 8) | b)),
      });
      this._inset = lettersInset(style);
    } else {
      this.view = new Sprite(Texture.EMPTY);
      this.view.anchor.set(0.5);
    }
    layer.addChild(this.view);
  }

  /** Brings the pixi object up to date with its instance (told when the instance changed). */
  sync(): void {
    const inst = this.instance;
    const video = this._kind === 'video';
    if (video) this._syncVideo();
    const view = this.view;
    view.visible = inst.visible;
    view.zIndex = inst.depth;
    view.angle = inst.angle;
    if (this._kind === 'text') {
      const text = view as Text;
      if (text.text !== inst.text) text.text = inst.text;
      // The text keeps its natural size; its box (custom or measured) gives the turning centre.
      const w = inst.width;
      const h = inst.height;
      text.pivot.set(w / 2 + this._inset, h / 2 + this._inset);
      text.position.set(inst.x + w / 2, inst.y + h / 2);
      return;
    }
    const sprite = view as Sprite;
    if (!video && inst.picture !== this._picture) {
      this._picture = inst.picture;
      sprite.texture = this._textures.get(this._picture) ?? Texture.EMPTY;
    }
    let w = inst.width;
    let h = inst.height;
    if (video && !inst.hasCustomSize && this._videoTexture) {
      w = this._videoTexture.width;
      h = this._videoTexture.height;
    }
    sprite.setSize(w, h);
    sprite.position.set(inst.x + w / 2, inst.y + h / 2);
  }

  /** Videos show new pictures while their instances stay as they are: their displays sync every frame. */
  get isVideo(): boolean {
    return this._kind === 'video';
  }

  destroy(): void {
    this._dropVideo();
    // A text's style and picture are its own; a sprite's pictures are shared (the atlas) and stay.
    this.view.destroy({ style: true });
  }

  /** Follows the instance's video: a new playing gets a texture once it has a picture, each new frame is uploaded. */
  private _syncVideo(): void {
    const playback = this.instance.video;
    if (playback !== this._playback) {
      this._dropVideo();
      this._playback = playback;
    }
    if (!playback) return;
    const element = this._videos(playback);
    if (!element || element.readyState < 2 || !element.videoWidth) return;
    const sprite = this.view as Sprite;
    if (!this._videoTexture) {
      const source = new VideoSource({
        resource: element,
        autoLoad: false,
        autoPlay: false,
        scaleMode: 'nearest',
      });
      source.autoUpdate = false;
      source.resize(element.videoWidth, element.videoHeight, 1);
      this._videoTexture = new Texture({ source });
      sprite.texture = this._videoTexture;
    }
    if (element.currentTime !== this._videoTime) {
      this._videoTime = element.currentTime;
      this._videoTexture.source.update();
    }
  }

  private _dropVideo(): void {
    if (!this._videoTexture) return;
    (this.view as Sprite).texture = Texture.EMPTY;
    // The element belongs to the video player, which stops and frees it; only the GPU copy goes here.
    this._videoTexture.source.unload();
    this._videoTexture.destroy(false);
    this._videoTexture = null;
    this._videoTime = -1;
  }
}
