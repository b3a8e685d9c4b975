import { action, makeObservable, observable, observableRef } from 'mobx';
import { showImagePicker } from '@/components/imagePicker/showImagePicker';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { qrScanner, type CameraSession, type ScanCapture, type ScannedCode } from '@/platform/scanner';
import type { PickedImage } from '@/platform/imagePicker';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { Message } from '@/ui/message/message';
import { dealQrcodeContent } from './qrDispatch';
import { ScanResultModel } from './scanResultModel';
import { quietly } from '@/utils/quietly';

/** A code held in front of the camera is read only after this long. */
export const DETECTION_WINDOW_MS = 1500;
export const START_ZOOM = 0.4;
export const MAX_ZOOM = 0.8;

export interface ScanPageHooks {
  /** Closes the scanner's own route. */
  close(): void;
  /** The scan area's size in CSS pixels. */
  areaSize(): { width: number; height: number };
}

/** The scanner's state: camera, detection window, the chooser of several codes, and the one dispatch. */
export class ScanPageState {
  hasCameraPermission: boolean | undefined = undefined;
  zoomScale = START_ZOOM;
  zoomApplied = false;
  isHandled = false;
  scanResult: ScanResultModel | undefined = undefined;
  firstDetectTime: number | undefined = undefined;
  /** The scan line moves. */
  scanning = true;
  camera: CameraSession | undefined = undefined;
  private disposed = false;

  constructor(private readonly hooks: ScanPageHooks) {
    makeObservable(this, {
      hasCameraPermission: observable,
      scanResult: observableRef,
      scanning: observable,
      setPermission: action,
      stopScanning: action,
      cancelChooser: action,
      showChooser: action,
    });
  }

  /** Asks for the camera once the page is drawn; the page shows its parts when the request is over. */
  async requestPermission(): Promise<void> {
    await PermissionChecker.requestCamera({ content: t('完成扫码登录需要开启相机权限，请前往设置') });
    if (!this.disposed) this.setPermission(ctl.getSystemCtl.cameraPermission ?? false);
  }

  setPermission(value: boolean): void {
    this.hasCameraPermission = value;
  }

  /** Starts the back camera into the element; the start zoom goes on when it first runs. */
  attachCamera(video: HTMLVideoElement): void {
    if (this.camera || this.disposed) return;
    this.camera = qrScanner.current.openCamera({
      video,
      onCapture: (capture) => this.handleBarcode(capture),
      onRunning: () => {
        if (this.zoomApplied) return;
        this.zoomApplied = true;
        // The session may report before it has been handed back.
        void Promise.resolve().then(() => this.camera?.setZoom(this.zoomScale));
      },
    });
  }

  handleBarcode(capture: ScanCapture): void {
    if (capture.codes.length > 0) this.dealCameraScanResult(capture);
  }

  /** The first detection opens a window; the first capture at or after its end decides. */
  dealCameraScanResult(capture: ScanCapture): void {
    const now = Date.now();
    if (this.firstDetectTime === undefined) this.firstDetectTime = now;
    if (Math.floor(now - this.firstDetectTime) < DETECTION_WINDOW_MS) return;
    this.firstDetectTime = undefined;
    this.stopScanning();
    const { codes } = capture;
    if (codes.length < 2) {
      void this.dispatch(codes[0]?.text ?? '');
      return;
    }
    if (this.scanResult) return;
    const area = this.hooks.areaSize();
    this.showChooser(new ScanResultModel(area.width, area.height, capture.width, capture.height, { image: capture.image }), codes);
  }

  /** A picture from the album, read for QR codes. */
  async pickFromAlbum(): Promise<void> {
    await quietly(async () => {
      const picked = await showImagePicker({ compressMode: 'medium', enableCamera: false });
      const image = picked?.[0];
      if (!image) return;
      const found = await qrScanner.current.analyzeImage(image.file);
      if (this.disposed) return;
      if (!found) {
        Message.toast('未检测到二维码');
        return;
      }
      this.dealPhotoScanResult(image, found);
    }, undefined, 'ScanPage');
  }

  dealPhotoScanResult(image: PickedImage, found: ScanCapture): void {
    this.stopScanning();
    if (found.codes.length < 2) {
      void this.dispatch(found.codes[0]?.text ?? '');
      return;
    }
    const area = this.hooks.areaSize();
    this.showChooser(new ScanResultModel(area.width, area.height, found.width, found.height, { path: image.path }), found.codes);
  }

  showChooser(model: ScanResultModel, codes: readonly ScannedCode[]): void {
    model.initWithBarcodes(codes);
    this.scanResult = model;
  }

  stopScanning(): void {
    this.scanning = false;
    this.camera?.stop();
  }

  /** Back from the chooser to the camera. */
  cancelChooser(): void {
    this.scanResult = undefined;
    void this.camera?.start();
    this.scanning = true;
  }

  /** A pinch: every update moves the zoom by a hundredth of its scale, within 0..0.8. */
  pinch(scale: number, horizontalScale = scale, verticalScale = scale): void {
    if (scale === 1 && horizontalScale === 1 && verticalScale === 1) return;
    const step = scale * 0.01;
    this.zoomScale += scale > 1 ? step : -step;
    this.zoomScale = Math.min(MAX_ZOOM, Math.max(0, this.zoomScale));
    void this.camera?.setZoom(this.zoomScale);
  }

  /** Closes the scanner and opens what the text points to; only the first text counts. */
  async dispatch(s: string): Promise<void> {
    if (this.isHandled) return;
    this.isHandled = true;
    this.hooks.close();
    await dealQrcodeContent(s);
  }

  dispose(): void {
    this.disposed = true;
    try {
      this.camera?.dispose();
    } catch {
      // the camera is gone anyway
    }
  }
}
