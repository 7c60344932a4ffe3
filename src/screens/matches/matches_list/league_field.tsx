import type { ReactNode } from 'react';

export interface LeagueFieldProps {
  logo: ReactNode;
  name: string;
}

/** The header of a league's group: logo and bold name on one line. */
export function LeagueField({ logo, name }: LeagueFieldProps) {
  return (
    <>
      {logo}
      <span data-testid="league-name" className="ml-head-name">
        {name}
      </span>
    </>
  );
}
