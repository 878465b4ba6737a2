/*
 * Gallery sections that let the attachment picker, the camera page and the upright turn of a
 * picture be tried by hand. Each section's `render` gets the theme and returns a sample component
 * that keeps its own state. The samples print what the widget or the platform call gave back as
 * plain text beside it, so a result can be read from the page. The screen kit is installed as the
 * module loads, before a sample can be drawn.
 */
import { useState } from 'react';
import { installScreenKit } from '../../main/screenKit';
import { imageCodec } from '../../platform/imageCodec';
import { openCameraCapture } from '../../utils/camera_page/openCameraCapture';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CustomFile, FileSelector } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import type { GallerySection } from '../gallerySection';

// The picker's messages are toasts of the screen kit.
installScreenKit();

/**
 * The relative path is resolved against the page's own address: a page at `/gallery/index.html`
 * gives `/gallery/assets/images/no_data_found.png`.
 */
const serverPicture = () => CustomFile.add('no_data_found.png', new URL('assets/images/no_data_found.png', window.location.href).href, false);

/** An upload form's side of the picker: its two lists, its clip and what the callbacks reported. */
function PickerSample({ isDark, withServerFile, selector, isInCard }: { isDark: boolean; withServerFile?: boolean; selector?: FileSelector; isInCard?: boolean }) {
  // The initializer runs once per mount, so the picker gets the same array on every render and a
  // later change of `withServerFile` has no effect.
  const [files] = useState<CustomFile[]>(() => (withServerFile ? [serverPicture()] : []));
  const [removed] = useState<CustomFile[]>([]);
  const [clip, setClip] = useState<CustomFile | undefined>(undefined);
  const [recording, setRecording] = useState(false);
  // Neither list has a setter, so a change made in place is invisible to React; raising this
  // unread counter forces the render that brings the text below up to date.
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ color: text }}>
      <FilePickerWidget
        fileList={files}
        onChanged={redraw}
        mFileSelector={selector}
        mDelFileList={removed}
        mDelFileListData={redraw}
        mAudioFile={clip}
        mAudioFileData={setClip}
        isRecording={setRecording}
        isAudioAvailable={(on) => !on && setClip(undefined)}
        isFileAvailable={redraw}
        isInCard={isInCard}
      />
      <p data-testid="attachments.form">
        Files: {files.map((f) => f.name).join(', ') || 'none'} · Removed: {removed.map((f) => f.name).join(', ') || 'none'} · Clip:{' '}
        {clip?.name ?? 'none'} · {recording ? 'recording' : 'not recording'}
      </p>
    </div>
  );
}

/**
 * Shows the last part of the path the camera page gives back: `/a/b/p.jpg` becomes `p.jpg`, and a
 * path without a slash stays whole. On `undefined` the earlier name stays.
 */
function CameraSample({ isDark }: { isDark: boolean }) {
  const [photo, setPhoto] = useState('none');
  return (
    <div style={{ color: css(ColorHelper.textColor(isDark)) }}>
      <button
        type="button"
        onClick={() =>
          void openCameraCapture().then((path) => path !== undefined && setPhoto(path.slice(path.lastIndexOf('/') + 1)))
        }
      >
        Open camera
      </button>
      <p>Photo: {photo}</p>
    </div>
  );
}

/** The camera page's re-encoding of a chosen picture: the size it has once turned upright. */
function UprightSample({ isDark }: { isDark: boolean }) {
  const [size, setSize] = useState('none');
  const turn = async (file: File | undefined) => {
    // A file input can report a change with no file chosen; the last size then stays.
    if (!file) return;
    try {
      const upright = await imageCodec.get().uprightJpeg(file, 1);
      const bitmap = await createImageBitmap(upright);
      // Measured by decoding the re-encoded picture, so these are the result's width and height,
      // not the source's.
      setSize(`${bitmap.width} × ${bitmap.height} ${upright.type}`);
    } catch (e) {
      setSize(e instanceof Error ? e.message : 'failed');
    }
  };
  return (
    <label style={{ color: css(ColorHelper.textColor(isDark)), display: 'block' }}>
      Picture to turn upright <input type="file" accept="image/*" onChange={(e) => void turn(e.target.files?.[0])} />
      <span> Upright: {size}</span>
    </label>
  );
}

export const sections: GallerySection[] = [
  { name: 'Attachment picker', render: (isDark) => <PickerSample isDark={isDark} /> },
  {
    name: 'Attachment picker with a server file, no recording',
    render: (isDark) => <PickerSample isDark={isDark} withServerFile selector={new FileSelector({ isAudio: false })} />,
  },
  { name: 'Attachment picker in a card', render: (isDark) => <PickerSample isDark={isDark} isInCard /> },
  { name: 'Camera page', render: (isDark) => <CameraSample isDark={isDark} /> },
  { name: 'Photo turned upright', render: (isDark) => <UprightSample isDark={isDark} /> },
];
