/*
 * Checks how the photo field turns picks, uploads and removals into reports of its two lists. The
 * picker and the upload call are mocked, so each test decides what is picked and when an upload
 * ends or fails. Some tests use a form that stores each report and draws the field again; others
 * pass fixed lists, which shows what the field remembers by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, TextInput } from 'react-native';

import type { Media } from '@/api/records';
import { ApiError } from '@/api/errors';
import { uploadFile } from '@/api/uploadApi';
import { pickPhotos, type PickedPhoto } from '@/platform/imagePicker';

import type { MediaId } from './attachments';
import { UploadImages } from './UploadImages';

jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('@/api/uploadApi', () => ({ uploadFile: jest.fn() }));

const picked = jest.mocked(pickPhotos);
const upload = jest.mocked(uploadFile);

const photo = (n: number): PickedPhoto => ({
  uri: `file:///photos/${n}.jpg`,
  fileName: `${n}.jpg`,
  type: 'image/jpeg',
});
/**
 * The id doubles as the file name, so a photo and its id are easy to match in the expected lists.
 */
const media = (id: number): Media => ({ id, filepath: `storage/${id}.jpg` });

// A form that stores every report, as the editors do.
function Form({ initial = [] as Media[], onReport = jest.fn() }) {
  // The two lists are stored apart, as the field reports them, and start out matching: one id for
  // each photo, in the same order.
  const [files, setFiles] = useState<Media[]>(initial);
  const [ids, setIds] = useState<MediaId[]>(initial.map((m) => m.id));
  return (
    <UploadImages
      listFile={files}
      listFileId={ids}
      onValueChange={(f, i) => {
        onReport(f, i);
        setFiles(f);
        setIds(i);
      }}
    />
  );
}

async function pressAttach() {
  // The async act lets the pick and any uploads already able to finish run through before the test
  // goes on; an upload left pending stays pending.
  await act(async () => {
    fireEvent.press(screen.getByText('Đính kèm file *'));
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets earlier calls but keeps the mocks' results, so a test that presses the button
  // sets its own pick.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('UploadImages', () => {
  it('attaches the first and third of three photos when the second fails, with one alert', async () => {
    picked.mockResolvedValue([photo(1), photo(2), photo(3)]);
    // Results are handed out in call order, so the second photo gets the failure.
    upload
      .mockResolvedValueOnce(media(11))
      .mockRejectedValueOnce(new ApiError({ kind: 'server', message: 'Tệp quá lớn' }))
      .mockResolvedValueOnce(media(13));
    const onReport = jest.fn();
    render(<Form onReport={onReport} />);

    await pressAttach();

    expect(upload.mock.calls.map(([file]) => file)).toEqual([
      { uri: 'file:///photos/1.jpg', name: '1.jpg', type: 'image/jpeg' },
      { uri: 'file:///photos/2.jpg', name: '2.jpg', type: 'image/jpeg' },
      { uri: 'file:///photos/3.jpg', name: '3.jpg', type: 'image/jpeg' },
    ]);
    // Comparing the whole call list proves that the failed photo caused no report and that the
    // third was still added after the first.
    expect(onReport.mock.calls).toEqual([
      [[media(11)], [11]],
      [
        [media(11), media(13)],
        [11, 13],
      ],
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Upload file thất bại', 'Tệp quá lớn', [{ text: 'OK' }]);
    expect(screen.getAllByLabelText('Xóa ảnh')).toHaveLength(2);
  });

  it('builds each report on the one before it, even before the form draws it again', async () => {
    picked.mockResolvedValue([photo(1), photo(2), photo(3)]);
    upload
      .mockResolvedValueOnce(media(1))
      .mockResolvedValueOnce(media(2))
      .mockResolvedValueOnce(media(3));
    // This handler stores nothing, so the props stay at photo 9. The lists must still grow from 9
    // to 9, 1 and on to 9, 1, 2, 3, which works only if the field keeps its last report.
    const onValueChange = jest.fn();
    render(<UploadImages listFile={[media(9)]} listFileId={[9]} onValueChange={onValueChange} />);

    await pressAttach();

    expect(onValueChange).toHaveBeenLastCalledWith(
      [media(9), media(1), media(2), media(3)],
      [9, 1, 2, 3],
    );
  });

  it('keeps the photos of two picks whose uploads overlap', async () => {
    let finishFirst: (m: Media) => void = () => undefined;
    picked.mockResolvedValueOnce([photo(1)]).mockResolvedValueOnce([photo(2)]);
    // The first upload stays open until finishFirst is called, so the second pick's photo is
    // reported first.
    upload
      .mockImplementationOnce(() => new Promise<Media>((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(media(2));
    const onReport = jest.fn();
    render(<Form onReport={onReport} />);

    await pressAttach();
    await pressAttach();
    await act(async () => finishFirst(media(1)));

    // The order follows the end of the uploads, not the picks: [2] is reported, then 1 is added to
    // it. Building on the lists as they stood at the first press would give [1] and lose photo 2.
    expect(onReport).toHaveBeenLastCalledWith([media(2), media(1)], [2, 1]);
  });

  it("keeps the form's other changes made while an upload runs", async () => {
    let finish: (m: Media) => void = () => undefined;
    picked.mockResolvedValue([photo(1)]);
    upload.mockImplementationOnce(() => new Promise<Media>((resolve) => (finish = resolve)));
    // An editor that copies the rest of its record from its own state, as most do.
    function Editor() {
      // Both handlers spread the record of the draw they were made in, so an old handler would
      // write back an old name.
      const [record, setRecord] = useState({
        name: 'Lúa',
        medias: [] as Media[],
        ids: [] as MediaId[],
      });
      return (
        <>
          <TextInput
            testID="name"
            value={record.name}
            onChangeText={(name) => setRecord({ ...record, name })}
          />
          <UploadImages
            listFile={record.medias}
            listFileId={record.ids}
            onValueChange={(medias, ids) => setRecord({ ...record, medias, ids })}
          />
        </>
      );
    }
    render(<Editor />);

    await pressAttach();
    // Typing draws the editor again and gives the field a new onValueChange while the upload is
    // still open. Calling the handler from the press would bring back "Lúa".
    fireEvent.changeText(screen.getByTestId('name'), 'Lúa ST25');
    await act(async () => finish(media(1)));

    expect(screen.getByDisplayValue('Lúa ST25')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Xóa ảnh')).toHaveLength(1);
  });

  it('reports nothing and uploads nothing when the pick is cancelled', async () => {
    // A null pick stands for a cancelled one.
    picked.mockResolvedValue(null);
    const onReport = jest.fn();
    render(<Form onReport={onReport} />);

    await pressAttach();

    expect(upload).not.toHaveBeenCalled();
    expect(onReport).not.toHaveBeenCalled();
  });

  it('shows the button and no thumbnails for a record without photos', () => {
    render(<UploadImages onValueChange={jest.fn()} />);
    expect(screen.getByText('Đính kèm file *')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Xóa ảnh')).toBeNull();
  });

  it("removes only the photo when its id is missing from the id list, leaving the caller's lists alone", () => {
    const files = [media(1), media(2), media(3)];
    // Id 2 is missing on purpose: taking the id at the photo's position, index 1, would wrongly
    // remove 3.
    const ids: MediaId[] = [1, 3];
    const onValueChange = jest.fn();
    render(<UploadImages listFile={files} listFileId={ids} onValueChange={onValueChange} />);

    fireEvent.press(screen.getAllByLabelText('Xóa ảnh')[1]);

    expect(onValueChange).toHaveBeenCalledWith([media(1), media(3)], [1, 3]);
    // The reported lists must be new arrays, since the caller still owns the ones it passed.
    expect(files).toHaveLength(3);
    expect(ids).toEqual([1, 3]);
  });

  it("removes the first id equal to the photo's, be it a number or a text", () => {
    const onValueChange = jest.fn();
    render(
      <UploadImages
        listFile={[media(1), media(2)]}
        listFileId={['1', '2', '2']}
        onValueChange={onValueChange}
      />,
    );

    fireEvent.press(screen.getAllByLabelText('Xóa ảnh')[1]);

    // The number 2 matches the text "2", and only the first match goes: of "1", "2", "2" one "2"
    // remains.
    expect(onValueChange).toHaveBeenCalledWith([media(1)], ['1', '2']);
  });
});
