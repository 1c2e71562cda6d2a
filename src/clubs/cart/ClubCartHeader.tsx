/*
 * Draws the two header icons that switch the cart screen between the cart and the orders. It keeps
 * no state: the parent passes the active section in and gets each press back through callbacks.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { commonColor } from '@/foundation/theme';
import { HeaderAside, IconButton } from '@/foundation/ui';
import { ClipboardListIcon, ShoppingCartIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import type { OrdersView } from '../orders/OrderStatusSection';

export type ClubCartSection = 'Cart' | 'Orders';

interface Props {
  activeSection: ClubCartSection;
  onChangeSection: (section: ClubCartSection) => void;
  setActiveOrderStatusSection: (view: OrdersView) => void;
}

/**
 * Listed in drawing order. "as const" keeps the section names as literals, so that they fit
 * ClubCartSection.
 */
const ICONS = [
  { section: 'Orders', icon: ClipboardListIcon },
  { section: 'Cart', icon: ShoppingCartIcon },
] as const;

/**
 * The memo helps only while the parent passes stable callbacks, such as a useCallback result or a
 * state setter.
 */
export const ClubCartHeader = memo(function ClubCartHeader(props: Props) {
  // Pressing Orders also resets the orders view, so from the QR or info view it leads back to "At
  // work". Pressing Cart leaves that view as it was.
  const onPress = (section: ClubCartSection) => {
    props.onChangeSection(section);
    if (section === 'Orders') props.setActiveOrderStatusSection('At work');
  };

  return (
    <HeaderAside>
      {ICONS.map(({ section, icon }) => {
        const isActive = section === props.activeSection;
        return (
          <IconButton
            key={section}
            icon={icon}
            name={section}
            aria-selected={isActive}
            size={22}
            hitSlop={4}
            color={isActive ? commonColor.commonWhite : commonColor.commonGrey1}
            style={[styles.button, isActive && styles.active]}
            onPress={() => onPress(section)}
          />
        );
      })}
    </HeaderAside>
  );
});

const styles = StyleSheet.create({
  button: { width: normalize(40), height: normalize(40), borderRadius: normalize(40) },
  active: { backgroundColor: commonColor.commonLightBlue },
});
