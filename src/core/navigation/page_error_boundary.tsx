import { Component, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

interface Props {
  children: ReactNode;
  /** The failure's text. */
  failure: (error: unknown) => ReactNode;
  /** Leaves the broken page; absent on the root page. */
  onBack?: () => void;
}

/**
 * A page whose render fails (an answer of a shape nothing expected, a chunk
 * that would not load) shows the failure with its back arrow instead of
 * blanking the whole app.
 */
export class PageErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    console.log('Page failed to render: ', error);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {this.props.onBack && (
          <AppBar position="static">
            <Toolbar>
              <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={this.props.onBack}>
                <ArrowBackIcon />
              </IconButton>
            </Toolbar>
          </AppBar>
        )}
        {this.props.failure(error)}
      </div>
    );
  }
}
