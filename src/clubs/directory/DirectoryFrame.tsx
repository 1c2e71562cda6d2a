/*
 * Frames a directory tab: a header with a toggle icon, and below it either the list passed as
 * `children` or a map of the same clubs. The parent owns the choice of view and changes it through
 * `onToggle`. The map's selection is state of this component, and is handed down together with its
 * setter.
 */
import { useState, type ReactNode } from 'react';
import type { Id } from '@/foundation/api';
import type { MessageKey } from '@/foundation/i18n';
import { commonColor, Theme, themedStyles, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle } from '@/foundation/ui';
import { ListIcon, MapIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { ClubsMap } from '../map/ClubsMap';
import type { Club } from './records';

interface Props {
  title: MessageKey;
  clubs: Club[];
  isListView: boolean;
  positionUpdateInterval?: number;
  onToggle: () => void;
  /** The list. */
  children: ReactNode;
}

/** A directory tab: its header, and under it the list or the map. */
export function DirectoryFrame({ title, clubs, isListView, onToggle, children, ...map }: Props) {
  const styles = dynamicStyles(useAppTheme());
  // Held here, so that it lasts while the list shows.
  const [selectedId, setSelectedId] = useState<Id>('');
  // The icon shows the view a press leads to, not the current one, and `iconName` follows the same
  // rule.
  const OtherView = isListView ? MapIcon : ListIcon;

  return (
    <AppScreen>
      <HeaderTitle
        isVisibleIcon
        isShowBack={false}
        title={title}
        icon={
          <OtherView size={normalize(32)} strokeWidth={1.6} color={commonColor.commonLightBlue} />
        }
        iconName={isListView ? 'Show map' : 'Show list'}
        containerAreaStyle={!isListView && styles.aboveMap}
        onPressIcon={onToggle}
      />
      {isListView ? (
        children
      ) : (
        <ClubsMap clubs={clubs} selectedId={selectedId} onSelect={setSelectedId} {...map} />
      )}
    </AppScreen>
  );
}

/**
 * Applied to the header only while the map shows; outside the dark theme it adds nothing.
 */
const dynamicStyles = themedStyles((colors, theme) => ({
  aboveMap: theme === Theme.Dark ? { backgroundColor: colors.commondarkBlueGrey } : {},
}));
