import { useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

export interface EventDetailsTabBarProps {
  tabs: string[];
  /** Given the index of a newly selected tab. */
  onTap: (index: number) => void;
  initialIndex: number;
}

/** The upper-case tab bar of the competition page's bodies. */
export function EventDetailsTabBar({ tabs, onTap, initialIndex }: EventDetailsTabBarProps) {
  const [state, setState] = useState({ index: initialIndex, count: tabs.length, initial: initialIndex });
  // A new number of tabs or a new initial index starts the bar anew.
  let index = state.index;
  if (state.count !== tabs.length || state.initial !== initialIndex) {
    index = initialIndex;
    setState({ index, count: tabs.length, initial: initialIndex });
  }
  const value = index >= 0 && index < tabs.length ? index : false;
  return (
    <div>
      <Tabs
        value={value}
        onChange={(_, i: number) => {
          // Reported once per change; a tap on the selected tab changes nothing.
          setState((s) => ({ ...s, index: i }));
          onTap(i);
        }}
        variant={tabs.length >= 3 ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        sx={{
          minHeight: 44,
          '& .MuiTabs-indicator': { backgroundColor: ColorConstants.mainBgColor },
        }}
      >
        {tabs.map((label, i) => (
          <Tab
            key={i}
            label={label.toLocaleUpperCase('hr')}
            sx={{
              minHeight: 44,
              fontSize: sp(13),
              fontWeight: 500,
              // A grey that reads on white (4.6:1).
              color: ColorConstants.detailsDarkGrey,
              '&.Mui-selected': { color: ColorConstants.mainBgColor },
            }}
          />
        ))}
      </Tabs>
      <div style={{ height: 1, background: ColorConstants.detailsLightGrey }} />
    </div>
  );
}
