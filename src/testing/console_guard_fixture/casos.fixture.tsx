// Run only by console_guard.test.ts, in a jest of its own: each case shows what the guard does.
import React, { StrictMode, useEffect, useRef } from 'react';
import { Animated, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { esperarConsole } from '../console_guard';

function Aparecendo() {
  const opacidade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacidade, { toValue: 1, duration: 10, useNativeDriver: true }).start();
  }, [opacidade]);
  return <Animated.View style={{ opacity: opacidade }} />;
}

// Leftover work of the last case prints while this waits.
afterEach(() => new Promise((pronto) => setTimeout(pronto, 30)));

it('prints an error', () => {
  console.error('Falha inesperada %d', 42);
});

it('declares the error it provokes', () => {
  esperarConsole('error', /provocado/);
  console.error('erro provocado de propósito');
});

it('declares an error that never comes', () => {
  esperarConsole('warn', /nunca/);
});

it('passes the time-out of a findBy query in its second argument', async () => {
  render(<Text>oi</Text>);
  await screen.findByText('oi', { timeout: 500 } as never);
});

it('animates with the native driver inside StrictMode', () => {
  render(
    <StrictMode>
      <Aparecendo />
    </StrictMode>,
  );
});

it('prints the allowed text from its own code', () => {
  console.error('findNodeHandle is deprecated in StrictMode. Feito à mão.');
});

it('leaves a timer running that warns', () => {
  setTimeout(() => console.warn('tarde demais'), 0);
});
