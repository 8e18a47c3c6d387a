/*
 * Wraps the library dropdown in the theme's colours and the app's arrow icon, passing the caller's
 * props through with their item type intact.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { ArrowDownIcon } from '@/images';
import { theme } from '@/theme';

/**
 * Leaving placeholder out of the type keeps callers from replacing the dash.
 */
export type SelectDropdownProps<T> = Omit<DropdownProps<T>, 'placeholder'>;

/**
 * Defined outside the component, so the function keeps one identity across renders.
 */
const renderRightIcon = () => <ArrowDownIcon />;

/** The exercise picker: "-" until something is chosen. */
export function SelectDropdown<T>(props: SelectDropdownProps<T>) {
  // The caller's props are spread last, so a style or maxHeight passed in replaces the default
  // whole and is not merged with it.
  return (
    <Dropdown
      placeholder="-"
      style={styles.button}
      containerStyle={styles.list}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.item}
      itemContainerStyle={styles.itemContainer}
      activeColor={theme.colors.gray3}
      maxHeight={320}
      renderRightIcon={renderRightIcon}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 52, backgroundColor: theme.colors.gray2, borderRadius: 2, paddingHorizontal: 16 },
  list: { backgroundColor: theme.colors.gray2, borderWidth: 0 },
  text: { color: theme.colors.white, fontSize: 16 },
  item: { color: theme.colors.white, fontSize: 15 },
  itemContainer: { backgroundColor: theme.colors.gray2 },
});
