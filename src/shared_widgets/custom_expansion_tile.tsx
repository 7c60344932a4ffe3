/*
 * Draws a titled group with a logo that unfolds to show league rows, and a dividing line below it.
 * The caller builds the finished row elements and so keeps control of their data and callbacks;
 * the open or closed state is left to the MUI Accordion.
 */
import { useId, type ReactElement } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { ColorConstants } from '../utils/colors';
import { CachedNetworkImage } from './cached_network_image';
import type { CustomListTileProps } from './custom_list_tile';

export interface CustomExpansionTileProps {
  /**
   * Cut off with an ellipsis when too long for one line.
   */
  name: string;
  /** The rows of the group, in the order to show. */
  leagues: ReactElement<CustomListTileProps>[];
  /**
   * Loaded even while the group is collapsed, because it stands in the heading.
   */
  logoUrl: string;
}

/** A collapsible group (a county) of league rows, collapsed at first. */
export function CustomExpansionTile({ name, leagues, logoUrl }: CustomExpansionTileProps) {
  // Names the group's region after its heading.
  const id = useId();
  // `unmountOnExit` keeps the rows out of the page while the group is closed, so a long list of
  // groups stays cheap, but any state held inside a row is lost on collapse. The Accordion's own
  // `::before` line is hidden because the Divider below draws the separator.
  return (
    <>
      <Accordion
        disableGutters
        elevation={0}
        square
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ '&::before': { display: 'none' }, bgcolor: 'transparent' }}
      >
        <AccordionSummary
          id={id}
          expandIcon={<ExpandMoreIcon sx={{ color: ColorConstants.mainBgColor }} />}
          sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1.5, minWidth: 0 } }}
        >
          <CachedNetworkImage src={logoUrl} width={30} height={30} />
          <Typography noWrap sx={{ fontWeight: 'bold', color: ColorConstants.black, minWidth: 0 }}>
            {name}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{leagues}</AccordionDetails>
      </Accordion>
      <Divider sx={{ borderColor: ColorConstants.detailsLightGrey }} />
    </>
  );
}
