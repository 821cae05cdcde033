/*
 * Lays out one inspection page for whichever `kind` it is given, leaving state and requests to the
 * caller. The caller's form supplies the values, the gate and the handlers, while the tile
 * supplies the photo; confirming in the sheet calls the form's save. The kind names the dates to
 * ask for and the key under which the status is stored.
 */
import React from 'react';
import { View } from 'react-native';

import { CertificateStatus } from '@/shared/constants';
import { Loading } from '@/shared/dialogs';
import { ImageViewer } from '@/shared/photos/viewer';
import { Colors } from '@/shared/theme';

import { CertificateItemDetailsView, type CertificateItem } from '../../notices';
import { DocTile, TitleRow } from '../sections';
import { isLocked, type FormStatus } from '../statusRule';
import type { RecognisedTile } from '../useRecognisedTile';
import type { InspectionKind } from './inspectionModel';
import { InspectionSheet } from './InspectionSheet';
import type { useInspectionForm } from './useInspectionForm';

/** Passed in green, expired and rejected in the warning colour, the rest in the main colour. */
export function inspectionStatusColour(status: FormStatus): string {
  // An unknown or unsaved status matches neither test and ends in the main colour.
  if (status === CertificateStatus.Passed) return Colors.green11;
  if (status === CertificateStatus.Expired || status === CertificateStatus.Rejected) {
    return Colors.warning;
  }
  return Colors.mainColor;
}

interface Props {
  kind: InspectionKind;
  form: ReturnType<typeof useInspectionForm>;
  /**
   * Narrowed to the two members used here, so a plain photo tile fits as well as a recognising
   * one.
   */
  tile: Pick<RecognisedTile, 'tileProps' | 'onChange'>;
  /**
   * Computed by the caller, since the two kinds of tile report their progress differently.
   */
  busy: boolean;
  title: string;
  tip: string;
  testID: string;
  /** The read-only rows of detail mode. */
  details: CertificateItem[];
}

/** An inspection page: title and status, the photo tile, its dates and the confirmation. */
export function InspectionPage({ kind, form, tile, busy, title, tip, testID, details }: Props) {
  const { state } = form;
  // `status` colours the title, whereas the read-only rows below depend on the stored value under
  // `kind.statusKey`.
  const { status, values } = state;
  return (
    <View>
      <TitleRow title={title} status={status} colour={inspectionStatusColour(status)} />
      <DocTile
        name="front"
        testID={testID}
        tile={tile}
        page={state.page}
        tipTitle={title}
        tip={tip}
        gate={form.gate}
      />
      {form.isDetails && isLocked(values[kind.statusKey]) ? (
        <CertificateItemDetailsView ItemProps={details} />
      ) : null}
      <InspectionSheet
        visible={state.sheetOpen}
        dates={kind.dates}
        values={values}
        pickDate={form.pickDate}
        confirm={form.save}
        cancel={form.closeSheet}
        toast={state.sheetMessage}
      />
      <ImageViewer visible={form.viewer} images={state.zoom} index={0} onClose={form.closeViewer} />
      <Loading loading={busy} />
    </View>
  );
}
