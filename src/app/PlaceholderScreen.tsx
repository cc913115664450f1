/*
 * Builds a simple card screen for a given route name, listing whatever parameters the route
 * received.
 */
import React from 'react';

import { AppText } from '../components/common/AppText';
import { Card } from '../components/common/Card';
import { ScreenContainer } from '../components/common/ScreenContainer';

/** Stands in for a screen that is not built yet, naming its route and showing its parameters. */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen({ route }: { route: { params?: object } }) {
    // A route opened without parameters gives an empty list, so only the title and the notice
    // show. Otherwise { childId: 3 } becomes the line "childId: 3".
    const params = route.params ? Object.entries(route.params) : [];
    return (
      <ScreenContainer>
        <Card>
          <AppText variant="title">{routeName}</AppText>
          <AppText>This screen is on its way.</AppText>
          {params.map(([name, value]) => (
            <AppText key={name} variant="caption">
              {`${name}: ${JSON.stringify(value)}`}
            </AppText>
          ))}
        </Card>
      </ScreenContainer>
    );
  }
  // Each call creates a function of the same name; this tells them apart, as in
  // "LessonPlaceholder".
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}
