// The photo field on the kit's `UploadImages`, with the messages of the
// record's photo-id key under it. It tells the form while uploads are under
// way, so that no record leaves before its photos are uploaded.
import type { UploadImagesProps } from '../UploadImages';
import { UploadImages } from '../uiKit';

import { FieldBox, ReadOnlyBox, useFieldAccess, type FieldFrameProps } from './FormField';

export type PhotoFieldProps = FieldFrameProps & UploadImagesProps;

export function PhotoField({
  listFile,
  listFileId,
  onValueChange,
  onUploadingChange,
  ...frame
}: PhotoFieldProps) {
  const { readOnly, isGrey } = useFieldAccess(frame.readOnly);
  return (
    <FieldBox {...frame}>
      <ReadOnlyBox readOnly={readOnly}>
        <UploadImages
          listFile={listFile}
          listFileId={listFileId}
          onValueChange={onValueChange}
          onUploadingChange={onUploadingChange}
          isGrey={isGrey}
        />
      </ReadOnlyBox>
    </FieldBox>
  );
}
