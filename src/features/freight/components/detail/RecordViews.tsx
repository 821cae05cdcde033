/*
 * Draws the cards of a freight record's detail view: contacts, goods totals and lines, transport
 * requirements, and the record of transport steps. Every component here renders from its props
 * alone and holds no state, so a change appears once the parent passes new data. Raw record values
 * pass through small formatters that turn unset ones into a placeholder, and lists are checked
 * with Array.isArray first, so a missing list yields no rows. Taps travel back up through the
 * callbacks the caller hands in, for opening photos and for adding documents.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades } from '@/shared/theme';

import { InfoView } from '../DetailViews/InfoView';
import { styles } from '../DetailViews/styles';
import { isSet, type DetailContacts, type DetailRecord, type DetailStep } from './derive';
import { MarkerGlyph, WarningGlyph } from './glyphs';
import { ImageOverly } from '@/shared/photos/viewer';
import { StepDic } from './steps';

function Pill({ label }: { label: string }) {
  return (
    <View style={local.pill}>
      <Text style={styles.contactTag}>{label}</Text>
    </View>
  );
}

export function ShipperView({ contacts }: { contacts: DetailContacts }) {
  // The role decides the whole second row: a contact name or phone without a role stays hidden,
  // because the role is also the text of the pill. The card and its title are drawn even when both
  // rows are absent.
  const role = !!contacts.contactsRole;
  return (
    <InfoView>
      <Text style={styles.cardTitle}>联系人</Text>
      {contacts.shipperName ? (
        <View style={local.contactRow}>
          <Pill label="货主" />
          <Text style={local.shipperName} numberOfLines={1}>
            {contacts.shipperName}
          </Text>
        </View>
      ) : null}
      {role ? (
        <View style={local.contactRow}>
          <Pill label={contacts.contactsRole} />
          <Text style={local.contactName}>{contacts.contactsName}</Text>
          <Text style={local.contactPhone}>{contacts.contactsPhone}</Text>
        </View>
      ) : null}
    </InfoView>
  );
}

/**
 * Unset values become a dash so that the place they hold in a row or a joined text stays visible.
 */
const orDash = (value: unknown) => (isSet(value) ? String(value) : '-');
/**
 * Empty rather than a dash, because a unit follows an amount: 32 with no unit reads "32", not
 * "32-".
 */
const unitOf = (value: unknown) => (isSet(value) ? String(value) : '');

type GoodsLine = Record<string, unknown>;

/** "32吨；-方；1车；120元/吨". */
export function goodsLineText(line: GoodsLine): string {
  // Each pair names an amount key and its unit key, and the order here is the order in the text.
  // The two are resolved independently, and all four segments are kept even when unset: a line
  // holding only quantity 1 with the unit 车 gives "-；-；1车；-".
  return [
    ['weight', 'weightUnitValue'],
    ['volume', 'volumeUnitValue'],
    ['quantity', 'quantityUnitValue'],
    ['unitPrice', 'priceUnitValue'],
  ]
    .map(([amount, unit]) => `${orDash(line[amount])}${unitOf(line[unit])}`)
    .join('；');
}

export function GoodsView({ taskInfo, width }: { taskInfo: DetailRecord; width: number }) {
  // Three boxes share the row, each a third of the given width less 30: a width of 360 gives 90
  // per box, 270 in total. The remaining 90 covers the card's own insets and the gaps that
  // space-between spreads out.
  const box = { width: width / 3 - 30 };
  // Units are fixed here, while the goods lines below take theirs from the record. The unit is
  // appended even to an unset total, which then reads "-KG". Labels double as React keys, so they
  // must stay distinct.
  const totals: [string, unknown, string][] = [
    ['总重量', taskInfo.goodsTotalWeight, 'KG'],
    ['总体积', taskInfo.goodsTotalVolume, '方'],
    ['总价值', taskInfo.goodsTotalPrice, '元'],
  ];
  // Anything but an array counts as no goods, leaving just the totals. Rows are keyed by the
  // line's id, or by position where the id is null or undefined, and are numbered from 1 on
  // screen.
  const lines = Array.isArray(taskInfo.goodsList) ? taskInfo.goodsList : [];
  return (
    <InfoView>
      <Text style={styles.cardTitle}>货物信息</Text>
      <View style={local.totals}>
        {totals.map(([label, value, unit]) => (
          <View key={label} style={[local.totalBox, box]}>
            <Text style={local.totalLabel}>{label}</Text>
            <Text style={local.totalValue}>{`${orDash(value)}${unit}`}</Text>
          </View>
        ))}
      </View>
      {lines.map((line, i) => (
        <View key={String(line.id ?? i)} style={local.goodsRow}>
          <Text style={local.goodsIndex}>{`货物${i + 1}`}</Text>
          <View style={local.goodsBody}>
            <Text style={local.goodsName}>{orDash(line.name)}</Text>
            <Text style={styles.goods}>{goodsLineText(line)}</Text>
          </View>
        </View>
      ))}
    </InfoView>
  );
}

/**
 * An unset requirement reads as "no limit" instead of a dash, and the planned loading and
 * unloading times follow the same rule.
 */
const need = (value: unknown) => (isSet(value) ? String(value) : '不限');

export function TransportView({ taskInfo }: { taskInfo: DetailRecord }) {
  // Each label is also the row's React key, so a new row needs a label of its own. The remark is
  // kept out of this table because it is dropped entirely when unset.
  const rows: [string, unknown][] = [
    ['车辆类型', taskInfo.freightSourceVehicleTypeValue],
    ['车辆长度', taskInfo.freightSourceVehicleLongValue],
    ['计划装货时间', taskInfo.planLoadTime],
    ['计划卸货时间', taskInfo.planUnloadTime],
  ];
  return (
    <InfoView>
      <Text style={styles.cardTitle}>运输要求</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={local.needRow}>
          <Text style={local.needLabel}>{label}</Text>
          <Text style={local.needValue}>{need(value)}</Text>
        </View>
      ))}
      {isSet(taskInfo.remark) ? (
        <View style={local.remark}>
          <Text style={local.remarkText}>{String(taskInfo.remark)}</Text>
        </View>
      ) : null}
    </InfoView>
  );
}

/**
 * Limits how many thumbnails are drawn, not how many photos can be opened. The overlay receives
 * this limit together with the full count.
 */
const MAX_THUMBNAILS = 6;

function StepRecord({
  step,
  openImage,
}: {
  step: DetailStep;
  /**
   * Receives the step's full picture list, not the sliced one. With 9 pictures, 6 thumbnails are
   * drawn, and a tap on the third calls openImage with all 9 and index 2. The index fits both
   * lists because the slice starts at 0.
   */
  openImage: (urls: string[], index: number) => void;
}) {
  const pictures = Array.isArray(step.attachmentUrl) ? step.attachmentUrl : [];
  // The confirmation time wins, and the creation time stands in while the step has none. If both
  // are missing the line is still drawn, with empty text.
  const time = isSet(step.confirmTime) ? step.confirmTime : step.createTime;
  // Comparing as a number hides a zero weight in whatever form it arrives: 0, "0" and "0.00" all
  // drop the line, while 12.5 shows as "12.5吨".
  const weight = isSet(step.weightAmount) && Number(step.weightAmount) !== 0;
  return (
    <View style={local.record}>
      <MarkerGlyph />
      <View style={local.recordLines}>
        <Text style={[local.line, local.recordTitle]}>
          {(step.stepKey && StepDic[step.stepKey]) || ''}
        </Text>
        <Text style={[local.line, local.second]}>{time ?? ''}</Text>
        {isSet(step.address) ? (
          <Text style={[local.line, local.hint]}>{String(step.address)}</Text>
        ) : null}
        {weight ? (
          <Text style={[local.line, local.hint]}>{`${String(step.weightAmount)}吨`}</Text>
        ) : null}
        {isSet(step.exceptionMsg) ? (
          <View style={[local.line, local.exception]}>
            <WarningGlyph />
            <Text style={local.exceptionText}>{String(step.exceptionMsg)}</Text>
          </View>
        ) : null}
        {pictures.length > 0 ? (
          <View style={[local.line, local.thumbs]}>
            {pictures.slice(0, MAX_THUMBNAILS).map((uri, i) => (
              <Pressable
                key={`${uri}-${i}`}
                style={local.thumb}
                onPress={() => openImage(pictures, i)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`查看图片${i + 1}`}
              >
                <Image source={{ uri }} style={local.thumbImage} />
                <ImageOverly index={i} imgListLen={pictures.length} maxImgLimit={MAX_THUMBNAILS} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {isSet(step.driverRemark) ? (
          <Text style={[local.line, local.hint]}>{`备注：${String(step.driverRemark)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export interface StepListViewProps {
  taskInfo: DetailRecord;
  /**
   * Only its truthiness is used: it decides whether the button for adding documents appears in the
   * header.
   */
  supplementaryShow?: unknown;
  handleSupplementary: () => void;
  openImage: (urls: string[], index: number) => void;
}

/** A waybill's step record, unload steps first, with their photos. */
export function StepListView({
  taskInfo,
  supplementaryShow,
  handleSupplementary,
  openImage,
}: StepListViewProps) {
  // Converted so that 1 and "1" select the same wording. A missing closeType becomes NaN, which
  // differs from 0, so the isSet test in the markup is needed as well to keep the termination
  // entry off ordinary records. Value 1 gives the first wording, other non-zero values the second.
  const closeType = Number(taskInfo.closeType);
  // Steps are drawn in the order they arrive, below the termination entry if there is one; nothing
  // is sorted here. The row key joins the step value with the position, so two entries with the
  // same step value keep separate keys.
  const steps = Array.isArray(taskInfo.stepList) ? taskInfo.stepList : [];
  return (
    <InfoView>
      <View style={local.header}>
        <Text style={styles.cardTitle}>运输记录</Text>
        {supplementaryShow ? (
          <Pressable
            style={local.supplement}
            onPress={handleSupplementary}
            accessibilityRole="button"
          >
            <Text style={local.supplementText}>补传单据</Text>
          </Pressable>
        ) : null}
      </View>
      {isSet(taskInfo.closeType) && closeType !== 0 ? (
        <View style={local.record}>
          <MarkerGlyph />
          <View style={local.recordLines}>
            <Text style={[local.line, local.recordTitle]}>
              {closeType === 1 ? '异常终止承运' : '风险终止承运'}
            </Text>
            <Text style={[local.line, local.second]}>{orDash(taskInfo.closeTime)}</Text>
          </View>
        </View>
      ) : null}
      {steps.map((step, i) => (
        <StepRecord key={`${String(step.step)}-${i}`} step={step} openImage={openImage} />
      ))}
    </InfoView>
  );
}

/**
 * In the style arrays the later entry wins, so line must come first: recordTitle then raises its
 * font size from 14 to 16. The record styles serve both the steps and the termination entry, so a
 * change affects both. Thumbnails at 30% with gaps of 10 fit three to a row once the row is at
 * least 200 wide: at 300 they take 3 × 90 + 20 = 290, so six make two rows.
 */
const local = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: Colors.mainColor,
    borderRadius: 10,
    height: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  shipperName: { fontSize: 14, color: Colors.seFontColor, width: 200, marginLeft: 20 },
  contactName: { fontSize: 14, color: Colors.seFontColor, marginLeft: 20, flex: 1 },
  contactPhone: { fontSize: 14, color: Colors.seFontColor },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  totalBox: {
    backgroundColor: Shades.goodsBox,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  totalLabel: { fontSize: 12, color: Colors.seFontColor },
  totalValue: { fontSize: 14, color: Colors.ftFontColor, marginTop: 4 },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  goodsIndex: { fontSize: 14, color: Colors.thFontColor },
  goodsBody: { flex: 1, alignItems: 'flex-end' },
  goodsName: { fontSize: 14, color: Colors.ftFontColor },
  needRow: { flexDirection: 'row', marginTop: 12 },
  needLabel: { fontSize: 14, width: 120, color: Colors.seFontColor },
  needValue: { fontSize: 14, color: Colors.ftFontColor, flex: 1 },
  remark: { backgroundColor: Colors.background, borderRadius: 8, padding: 10, marginTop: 12 },
  remarkText: { fontSize: 14, color: Colors.seFontColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  supplement: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  supplementText: { fontSize: 14, color: Colors.seFontColor },
  record: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 20 },
  recordLines: { width: '80%' },
  line: { fontSize: 14, marginBottom: 8 },
  recordTitle: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  second: { color: Colors.seFontColor },
  hint: { color: Colors.thFontColor },
  exception: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  exceptionText: { fontSize: 12, color: Colors.red11, flexShrink: 1 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: '30%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%', borderRadius: 8 },
});
