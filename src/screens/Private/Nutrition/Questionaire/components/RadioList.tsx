import { useState } from 'react';
import { View } from 'react-native';

import { RadioOption } from './RadioOption';

export type RadioItem<Id extends string> = { id: Id; name: string; description?: string };

export type RadioListProps<Id extends string> = {
  items: readonly RadioItem<Id>[];
  onChange: (id: Id) => void;
  /** Checked when the list is first shown; none checks nothing. */
  initialId?: Id;
};

/** At most one item checked; a tap checks it and reports its id. */
export function RadioList<Id extends string>({ items, onChange, initialId }: RadioListProps<Id>) {
  const [checkedId, setCheckedId] = useState<Id | undefined>(initialId);
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => (
        <RadioOption
          key={item.id}
          label={item.name}
          description={item.description}
          checked={item.id === checkedId}
          onPress={() => {
            setCheckedId(item.id);
            onChange(item.id);
          }}
        />
      ))}
    </View>
  );
}
