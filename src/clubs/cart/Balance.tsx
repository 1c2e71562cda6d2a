/*
 * Loads a club's balance when it mounts and when the club changes, then prints it from the store
 * as money.
 */
import { useEffect } from 'react';
import type { Id } from '@/foundation/api';
import { useAppDispatch } from '@/foundation/store';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text } from '@/foundation/ui';
import { getClubBalance, useClubBalance } from '../catalogue/catalogueThunks';
import { formatCents } from '../catalogue/display';

export function Balance({ clubId }: { clubId: Id }) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  const { value, isFetched } = useClubBalance(clubId);

  // The void makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void dispatch(getClubBalance(clubId)), [dispatch, clubId]);

  // The stored balance starts at 0, so without the dash an unloaded balance would read "0C".
  return <Text style={styles.balance}>{isFetched ? formatCents(value) : '–'}</Text>;
}

const dynamicStyles = themedStyles((colors) => ({
  balance: { ...typography.h2, textAlign: 'center', color: colors.black },
}));
