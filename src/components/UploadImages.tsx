// The photo field of the forms: picks photos from the library, uploads each at
// once, shows the record's photos with a remove button, and reports the new
// photo and id lists to the form, which stores them in the record it sends.
import { FontAwesome5 } from '@/components/icons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '@/api/media';
import { readRows } from '@/api/read';
import type { Media } from '@/api/records';

import { Button } from './Button';
import { attach, detach, type AttachedLists, type MediaId } from './attachments';
import { pickAndUploadPhotos } from './photoUploads';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type UploadImagesProps = {
  listFile?: readonly Media[] | null;
  listFileId?: readonly MediaId[] | null;
  onValueChange?: (listFile: Media[], listFileId: MediaId[]) => void;
  /** True when uploads begin, false once every pick's uploads have ended. */
  onUploadingChange?: (isUploading: boolean) => void;
  /** Draws the button grey, as a read-only field, for a form that cannot be written. */
  isGrey?: boolean;
};

export function UploadImages({
  listFile,
  listFileId,
  onValueChange,
  onUploadingChange,
  isGrey = false,
}: UploadImagesProps) {
  // A saved record's list may hold entries that are no photo (null, an id):
  // they are not drawn, and a change reports the photos only.
  const files = useMemo(() => readRows<Media>(listFile), [listFile]);
  // The lists as they stand after the last report. Uploads end one by one,
  // and two picks may overlap: each report builds on the one before it even
  // when the form has not drawn the field again in between.
  const latest = useRef<AttachedLists>({ files, ids: listFileId ?? [] });
  useEffect(() => {
    latest.current = { files, ids: listFileId ?? [] };
  }, [files, listFileId]);
  // Reports go to the form's handler as it is when the upload ends, not as it
  // was at the press: one that copies the rest of the form from its own state
  // must not put back what the user has changed since.
  const reportTo = useRef(onValueChange);
  const uploadingTo = useRef(onUploadingChange);
  useEffect(() => {
    reportTo.current = onValueChange;
    uploadingTo.current = onUploadingChange;
  });
  // Two picks may upload side by side: the field uploads until both have ended.
  const runs = useRef(0);

  const report = useCallback((next: AttachedLists) => {
    latest.current = next;
    reportTo.current?.([...next.files], [...next.ids]);
  }, []);
  const remove = useCallback((media: Media) => report(detach(latest.current, media)), [report]);

  function pickAndUpload() {
    return pickAndUploadPhotos({
      onUploaded: (media) => report(attach(latest.current, media)),
      onStart: () => {
        runs.current += 1;
        if (runs.current === 1) uploadingTo.current?.(true);
      },
      onEnd: () => {
        runs.current -= 1;
        if (runs.current === 0) uploadingTo.current?.(false);
      },
    });
  }

  return (
    <View>
      <Button
        onPress={() => void pickAndUpload()}
        style={[styles.button, isGrey && styles.greyButton]}
      >
        <Text style={[styles.buttonText, isGrey && styles.greyText]}>Đính kèm file *</Text>
      </Button>
      {files.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {files.map((media, index) => (
            <Thumbnail key={`${String(media.id)}:${index}`} media={media} onRemove={remove} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const Thumbnail = memo(function Thumbnail({
  media,
  onRemove,
}: {
  media: Media;
  onRemove: (media: Media) => void;
}) {
  return (
    <View style={styles.thumbnail}>
      <Image source={{ uri: mediaUrl(media.filepath) }} style={styles.picture} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xóa ảnh"
        hitSlop={6}
        onPress={() => onRemove(media)}
        style={styles.remove}
      >
        <FontAwesome5 name="trash" size={14} color={theme.color.red} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    width: responsive(120),
    marginVertical: responsive(5),
    paddingVertical: responsive(8),
    borderRadius: 4,
    backgroundColor: theme.color.blue,
  },
  buttonText: { color: theme.color.white },
  greyButton: { backgroundColor: theme.color.gray },
  greyText: { color: theme.color.textHolder },
  row: { marginTop: responsive(10), flexGrow: 0 },
  thumbnail: {
    width: responsive(60),
    height: responsive(80),
    marginRight: responsive(5),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.color.lightGray,
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: responsive(4), right: responsive(5) },
});
