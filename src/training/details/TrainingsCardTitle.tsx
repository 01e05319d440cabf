/*
 * Draws a training's heading as a row of icons around its title, either as plain text or as a
 * badge in the sport's colour with a status mark. The sport catalogue supplies the colour and the
 * translated sport name. Done trainings that meet a further condition get a second line with that
 * name and the kind of training.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { SportHolderClass } from '../../core/holders';
import { useLanguage, useT } from '../../core/i18n';
import { convertActivitySubFormToText, getTranslationOfPLSport } from '../../core/utils/labels';
import type { TrainingObjectData } from '../../core/utils/types';
import { IconCheck, IconClose2, IconDoubleCheck, IconElevation, IconRaces } from '../../ui/appIcons';
import SportIcon from '../../ui/sports/SportIcon';
import { sportIconTypes } from '../../ui/sports/sportIconTypes';
import { fonts } from '../../ui/typography';
import { badgeTitle, titleMark } from './headerRows';
import { sportEntryOf } from './recordDefaults';

export interface TrainingsCardTitleProps {
  /** The title form of a done or cancelled training: a badge in the sport's colour and the marks. */
  isTitle: boolean;
  trainingsData: TrainingObjectData;
  /** Passed by the screen; the row does not read it. */
  id?: number;
}

/** The title row of a training; it draws the data it was created with. */
export default function TrainingsCardTitle({ isTitle, trainingsData }: TrainingsCardTitleProps) {
  const t = useT();
  const language = useLanguage();
  // useState takes its argument at the first render and ignores it afterwards. A parent that wants
  // changed data shown has to mount a new row, for instance by giving it another key.
  const [data] = useState(trainingsData);
  // A sport may have no entry; the optional reads below then fall back to the dark colour for the
  // badge and pass no translations for the name.
  const entry = sportEntryOf(SportHolderClass.getSports(), data.sport);
  // Tested for truth, so an empty title gets the translated default just as a missing one does.
  const title = data.title ? data.title : t('training_edit.LDL1');
  // A sport outside this list gets no icon, and unless it is Running it gets no second line
  // either.
  const hasSportIcon = sportIconTypes.includes(data.sport);
  // Null in the plain form, so a check or cross can appear beside the badge but not beside plain
  // text. The value is a single one, which keeps the three marks below exclusive.
  const mark = isTitle ? titleMark(data) : null;
  // Nothing but a done training passes. Running then qualifies even when free, while another sport
  // must be both not free and among the icon types: a done free run shows the line, a done free
  // training of another sport does not.
  const secondLine = !!data.status_done && (data.sport === 'Running' || (!data.free && hasSportIcon));
  const sportName = getTranslationOfPLSport(entry?.translations, language);

  return (
    <View testID="training-title">
      <View style={styles.row}>
        {data.mountain ? (
          <View testID="title-mountain">
            <IconElevation size={22} fill={colors.dark} />
          </View>
        ) : null}
        {hasSportIcon ? <SportIcon sport={data.sport} size={22} /> : null}
        {isTitle ? (
          <View style={styles.badge}>
            <Text
              style={[styles.badgeText, { color: entry?.fields?.color ?? colors.dark }]}
              numberOfLines={1}
            >
              {badgeTitle(title)}
            </Text>
          </View>
        ) : (
          <Text style={styles.plain}>{title}</Text>
        )}
        {data.isRace ? <IconRaces size={20} fill={colors.orange} /> : null}
        {mark === 'check' ? (
          <View testID="title-check">
            <IconCheck fill="green" strokeWidth={5} />
          </View>
        ) : null}
        {mark === 'doubleCheck' ? (
          <View testID="title-double-check">
            <IconDoubleCheck />
          </View>
        ) : null}
        {mark === 'cross' ? (
          <View testID="title-cross">
            <IconClose2 fill={colors.red} />
          </View>
        ) : null}
      </View>
      {secondLine ? (
        <View testID="title-second-line">
          <View style={styles.separator} />
          <Text style={styles.second}>
            {sportName} | {convertActivitySubFormToText(data.kind)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Badge and plain title may shrink, so a long title gives way within the row, and the row may wrap
 * when its items still do not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, flexWrap: 'wrap' },
  badge: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 1,
  },
  badgeText: { fontSize: 18, fontFamily: fonts.semiBold },
  plain: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.dark, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey, marginVertical: 6 },
  second: { textAlign: 'center', fontSize: 14, fontFamily: fonts.regular, color: colors.darkgray },
});
