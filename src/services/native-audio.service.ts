import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { browserRecord } from './browser-record';
import { isNative } from './native';

/** Native audio clips, addressed by name; the app only stops and unloads them. */
export abstract class NativeAudioService {
  abstract stop(assetId: string): Promise<void>;
  abstract unload(assetId: string): Promise<void>;
}

@Injectable()
export class CapacitorNativeAudio extends NativeAudioService {
  stop(assetId: string): Promise<void> {
    return NativeAudio.stop({ assetId });
  }
  unload(assetId: string): Promise<void> {
    return NativeAudio.unload({ assetId });
  }
}

/** Browser stand-in: no clip is ever loaded, so stopping and unloading only get recorded. */
@Injectable()
export class BrowserNativeAudio extends NativeAudioService {
  async stop(assetId: string): Promise<void> {
    browserRecord().audio.push(`stop:${assetId}`);
  }
  async unload(assetId: string): Promise<void> {
    browserRecord().audio.push(`unload:${assetId}`);
  }
}

export const provideNativeAudio = () => ({
  provide: NativeAudioService,
  useFactory: () => (isNative() ? new CapacitorNativeAudio() : new BrowserNativeAudio()),
});
