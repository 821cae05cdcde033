/*
 * Lets a driver add pictures and correct net weights on a waybill, then sends both in one request.
 * A read on opening decides which sections appear and how many more pictures each may take; if
 * none appears, an empty view replaces the form. Uploading a picture adds its URL to local state,
 * and typing marks a weight as edited. Submit checks the weights first, then that something
 * changed, and goes back after an accepted answer. The header button and the hardware back key
 * share one exit path, which asks for confirmation while a section is on.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import settings from '@/core/config/settings';
import { settle } from '@/core/http';
import {
  useSubmitSupplementPoundList,
  useSupplementPoundList,
  type SupplementDocuments,
} from '@/core/services/afterDelivery';
import { useUploadImage } from '@/core/photos';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { BackHeader, EmptyView, SubmitButton } from '@/shared/components';
import { checkValueIsFloat } from '@/shared/constants';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { ImageType, type PickedImage } from '@/shared/photos';

import { UploadListMutiple } from '../../components/clockIn';
import { UploadList } from '../../components/exception';

type ListName = 'loadImgs' | 'unloadImgs' | 'billBackImgs';
/**
 * Holds the URLs added during this visit; pictures already on record are not put in here but lower
 * the allowance instead.
 */
type Lists = Record<ListName, string[]>;
type Sections = Record<ListName | 'loadWeight' | 'unloadWeight', boolean>;

/** Pictures on record and new ones together may not pass these. */
export const LIMITS: Record<ListName, number> = { loadImgs: 3, unloadImgs: 3, billBackImgs: 15 };
const NO_LISTS: Lists = { loadImgs: [], unloadImgs: [], billBackImgs: [] };
const NO_SECTIONS: Sections = {
  loadImgs: false,
  loadWeight: false,
  unloadImgs: false,
  unloadWeight: false,
  billBackImgs: false,
};
const SLIP_TIP = '请按照示例拍摄过磅单，保证单据完整、字体清晰';
const picture = (name: string) => ({ uri: `${settings.PICTURE_STORE_URL}/${name}` });

/**
 * Gives false for a non-array and otherwise the length, which is why the callers add || 0 before
 * subtracting.
 */
const openList = (list: unknown) => Array.isArray(list) && list.length;
/**
 * A missing list closes the section while an empty one opens it: undefined gives false, [] gives
 * true, and three load slips give false because the limit of 3 is reached.
 */
const hasRoom = (list: unknown, name: ListName) =>
  Array.isArray(list) && list.length < LIMITS[name];
/**
 * A weight of null, 0 or a string hides its field, so a driver can correct a positive number on
 * record but not enter a first one.
 */
const positive = (weight: unknown) => typeof weight === 'number' && weight > 0;

function sectionsOf(doc: SupplementDocuments): Sections {
  return {
    loadImgs: hasRoom(doc.loadImgs, 'loadImgs'),
    loadWeight: positive(doc.loadWeight),
    unloadImgs: hasRoom(doc.unloadImgs, 'unloadImgs'),
    unloadWeight: positive(doc.unloadWeight),
    billBackImgs: hasRoom(doc.billBackImgs, 'billBackImgs'),
  };
}

/**
 * Keeps the value read apart from the text typed, so submit can tell an untouched field from one
 * edited back to the same value.
 */
interface Weight {
  loaded: number | null | undefined;
  /** The cleaned text once the driver has typed; null while untouched. */
  edited: string | null;
}
const UNTOUCHED: Weight = { loaded: undefined, edited: null };
/**
 * The ?? lets a cleared field stay empty: edited '' shows '', whereas null falls back to the
 * loaded value, so 16 shows as '16' and a missing weight as ''.
 */
const shownWeight = (w: Weight) => w.edited ?? (w.loaded == null ? '' : String(w.loaded));
/**
 * An untouched weight goes out as the number read, or null if there was none; an edited one goes
 * out as text, so 16 and '16' both occur in requests.
 */
const sentWeight = (w: Weight) => (w.edited === null ? (w.loaded ?? null) : w.edited);

/** Checks an on weight field; the message to show, or nothing when it passes. */
function weightFault(w: Weight, name: '装货' | '卸货'): string | undefined {
  const text = shownWeight(w);
  if (text === '') return `修改${name}净重不能为空`;
  // Negating the comparison also catches NaN, which would slip past a check for <= 0. The text
  // '0.0' becomes 0 and is refused as well.
  if (!(Number(text) > 0)) return `${name}净重必须大于0`;
  return undefined;
}

/** The driver hands in further weigh slips, receipts and corrected net weights of a waybill. */
export function SupplementaryListScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<Screen.SupplementaryListScreen>();
  const wayBillNum = params?.wayBillNum ?? '';
  const [readState, read] = useSupplementPoundList();
  const [submitState, submitDocs] = useSubmitSupplementPoundList();
  const [, upload] = useUploadImage();
  const [uploading, setUploading] = useState(false);
  // These three states start empty or at the full limits. The sections stay off until the read
  // succeeds, so the form is not shown with unadjusted allowances.
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [allowed, setAllowed] = useState(LIMITS);
  const [sections, setSections] = useState<Sections>(NO_SECTIONS);
  const [load, setLoad] = useState<Weight>(UNTOUCHED);
  const [unload, setUnload] = useState<Weight>(UNTOUCHED);
  const [exitOpen, setExitOpen] = useState(false);

  useEffect(() => {
    settle(read({ waybillNo: wayBillNum, sourceOrder: 2 })).then((outcome) => {
      const doc = outcome.kind === 'accepted' ? outcome.data : null;
      // A refused read or a null body leaves the sections off, and the screen then shows the empty
      // view.
      if (!doc) return;
      setLoad({ loaded: doc.loadWeight, edited: null });
      setUnload({ loaded: doc.unloadWeight, edited: null });
      // One load slip on record leaves 3 - 1 = 2 new ones. A full list leaves 0, and sectionsOf
      // hides that section.
      setAllowed({
        loadImgs: LIMITS.loadImgs - (openList(doc.loadImgs) || 0),
        unloadImgs: LIMITS.unloadImgs - (openList(doc.unloadImgs) || 0),
        billBackImgs: LIMITS.billBackImgs - (openList(doc.billBackImgs) || 0),
      });
      setSections(sectionsOf(doc));
    });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells whether there is a form at all, not whether it was changed; it picks form or empty view
  // and decides whether leaving asks first.
  const anyOn = Object.values(sections).some(Boolean);

  const leave = useCallback(() => {
    if (anyOn) setExitOpen(true);
    else navigation.goBack();
  }, [anyOn, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The handler closes over exitOpen and leave, so the subscription is renewed when either
      // changes. Losing focus removes it, which keeps this screen from catching back presses meant
      // for another.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (exitOpen) setExitOpen(false);
        else leave();
        // Returning true marks the press as handled; otherwise the default back action would also
        // run and skip the dialog.
        return true;
      });
      return () => sub.remove();
    }, [exitOpen, leave]),
  );

  // Rejects once the new pictures fill the allowance. It is passed to the upload lists as
  // beforeOpen and compares new pictures alone, since allowed already has the recorded ones taken
  // off.
  const gate = (name: ListName) => () =>
    lists[name].length < allowed[name] ? Promise.resolve() : Promise.reject(new Error('full'));

  const add = useCallback(
    async (image: PickedImage, name?: string) => {
      // The callback types name as an optional string. The cast relies on each upload list below
      // being given a ListName as its name prop.
      const list = name as ListName;
      setUploading(true);
      try {
        const type =
          list === 'billBackImgs' ? ImageType.DOCUMENT_RECEIPT : ImageType.DOCUMENT_EVIDENCE;
        const spec = await upload(image, type);
        // The upload has been awaited, so the list may have changed since the call began. The
        // updater form appends to the current state and also keeps lists out of the callback's
        // dependencies.
        setLists((all) => ({ ...all, [list]: [...all[list], spec.preview.url] }));
      } finally {
        // Runs after a failed upload too, so the loading overlay does not stay up; the rejection
        // still reaches the caller.
        setUploading(false);
      }
    },
    [upload],
  );

  const remove = useCallback((index: number, name?: string) => {
    const list = name as ListName;
    // Removes by position rather than by URL, so an equal URL elsewhere in the list would stay.
    setLists((all) => ({ ...all, [list]: all[list].filter((_, i) => i !== index) }));
  }, []);

  const submit = async () => {
    // Load is checked before unload and the first message wins. A weight whose section is off is
    // skipped, since the driver has no field in which to correct it.
    const fault =
      (sections.loadWeight ? weightFault(load, '装货') : undefined) ??
      (sections.unloadWeight ? weightFault(unload, '卸货') : undefined);
    if (fault) return CustomToast.show({ title: fault });
    const noPictures = Object.values(lists).every((l) => l.length === 0);
    // Compares edited with null, not the values: typing 17 and then 16 over a loaded 16 still
    // counts as a change. The lists hold new pictures alone, so empty lists mean none was added.
    if (noPictures && load.edited === null && unload.edited === null) {
      return CustomToast.show({ title: '未做出任何修改' });
    }
    // Hidden sections are sent too: their lists are empty and their weight is the value read, so
    // an unload weight of 0 goes out as 0.
    const outcome = await settle(
      submitDocs({
        waybillNo: wayBillNum,
        loadWeight: sentWeight(load),
        unloadWeight: sentWeight(unload),
        loadImgs: lists.loadImgs,
        unloadImgs: lists.unloadImgs,
        billBackImgs: lists.billBackImgs,
      }),
    );
    // Any other outcome keeps the screen open with its pictures and edits, so the driver can try
    // again.
    if (outcome.kind !== 'accepted') return;
    CustomToast.show({ title: '补传单据成功' });
    navigation.goBack();
  };

  // Draws a slip section for loading or unloading. Both share add and remove, which find the right
  // list through the name passed here; the title shows the remaining allowance, not the overall
  // limit.
  const slips = (name: 'loadImgs' | 'unloadImgs', title: string, sheetTitle: string) => (
    <View style={styles.section}>
      <Text style={styles.title}>{`${title}(最多${allowed[name]}张)`}</Text>
      <UploadList
        name={name}
        imgList={lists[name]}
        limit={allowed[name]}
        tipTitle={sheetTitle}
        tipContent={SLIP_TIP}
        expImage={picture('step_weight.png')}
        showTip={false}
        beforeOpen={gate(name)}
        onChange={add}
        handleDel={remove}
      />
    </View>
  );

  // Spreading w keeps the loaded value while the cleaned text replaces edited, so clearing the
  // field gives '' and not a return to the loaded weight.
  const weight = (title: string, w: Weight, set: (w: Weight) => void, testID: string) => (
    <View style={[styles.section, styles.weightRow]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="decimal-pad"
        value={shownWeight(w)}
        onChangeText={(text) => set({ ...w, edited: checkValueIsFloat(text) })}
      />
      <Text style={styles.unit}>吨</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <BackHeader title="补传单据" onBack={leave} />
      {anyOn ? (
        <>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {sections.loadImgs ? slips('loadImgs', '补传装货磅单', '装货磅单') : null}
            {sections.loadWeight ? weight('装货磅重', load, setLoad, 'load-weight') : null}
            {sections.unloadImgs ? slips('unloadImgs', '补传卸货磅单', '卸货磅单') : null}
            {sections.unloadWeight ? weight('卸货磅重', unload, setUnload, 'unload-weight') : null}
            {sections.billBackImgs ? (
              <View style={styles.section}>
                <Text style={styles.title}>{`补传回单照片(最多${allowed.billBackImgs}张)`}</Text>
                <UploadListMutiple
                  name="billBackImgs"
                  imgList={lists.billBackImgs}
                  limit={allowed.billBackImgs}
                  tipTitle="回单照片"
                  tipContent="请按照示例拍摄回单，保证单据完整、字体清晰"
                  expImage={picture('step_back.png')}
                  showTip={false}
                  beforeOpen={gate('billBackImgs')}
                  onChange={add}
                  handleDel={remove}
                />
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <SubmitButton style={styles.button} onPress={submit}>
              确认上传
            </SubmitButton>
          </View>
        </>
      ) : (
        <EmptyView tip="货主未配置相关单据，无法补传" />
      )}
      <CustomModal
        visible={exitOpen}
        title="退出后你所编辑的内容将被清空，是否确认退出"
        tip=""
        options={{ titleStyle: styles.centred }}
        confirmBtnText="退出"
        cancelBtnText="取消"
        confirm={() => {
          // The dialog is closed before navigating, so its open state does not linger if the
          // screen stays mounted.
          setExitOpen(false);
          navigation.goBack();
        }}
        cancel={() => setExitOpen(false)}
      />
      <Loading loading={readState.loading || submitState.loading || uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  section: { backgroundColor: Colors.gray1, marginTop: 10, padding: 16 },
  title: { fontSize: 15, color: Colors.ftFontColor, fontWeight: '500' },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'right',
    fontSize: 15,
    color: Colors.ftFontColor,
  },
  unit: { fontSize: 15, color: Colors.ftFontColor },
  footer: { padding: 16, backgroundColor: Colors.gray1 },
  button: { height: 40 },
  centred: { textAlign: 'center' },
});
