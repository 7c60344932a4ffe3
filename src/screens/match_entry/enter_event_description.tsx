import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';

export interface EnterEventDescriptionProps {
  title: string;
  description: string;
}

/** The heading of an entry or edit screen: what it is and what it expects. */
export function EnterEventDescription({ title, description }: EnterEventDescriptionProps) {
  return (
    <Box sx={{ textAlign: 'left' }}>
      <Typography component="h1" sx={{ fontSize: sp(24), fontWeight: 700, color: ColorConstants.textPrimary }}>
        {title}
      </Typography>
      {description !== '' && <Typography sx={{ fontSize: sp(14), color: ColorConstants.textSecondary, mt: 0.5 }}>{description}</Typography>}
    </Box>
  );
}
