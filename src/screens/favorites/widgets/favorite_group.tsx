import { useId, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { ColorConstants } from '../../../utils/colors';

/** A collapsible group of the favourites, open when first shown: a title row over its rows. */
export function FavoriteGroup({ title, children, testId }: { title: ReactNode; children: ReactNode; testId: string }) {
  // Names the group's region after its heading.
  const id = useId();
  return (
    <Accordion
      defaultExpanded
      disableGutters
      elevation={0}
      square
      data-testid={testId}
      sx={{ '&::before': { display: 'none' }, bgcolor: 'transparent', color: ColorConstants.black }}
    >
      <AccordionSummary
        id={id}
        expandIcon={<ExpandMoreIcon sx={{ color: ColorConstants.mainBgColor }} />}
        sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1.5, minWidth: 0 } }}
      >
        {title}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
