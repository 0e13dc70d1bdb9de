/*
 * Checks DoctorsAdviceVideo before and after the play mark is pressed, with and without a poster.
 * The player is read back from the video view's props, so its state is checked directly rather
 * than through anything drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DoctorsAdviceVideo } from './DoctorsAdviceVideo';

const player = () => screen.getByTestId('doctors-advice-player').props.player;
/**
 * The frame's style is an array whose second entry is the border or null, so it is flattened
 * first; undefined means no border was added.
 */
const frameBorder = () => StyleSheet.flatten(screen.getByTestId('doctors-advice-frame').props.style).borderWidth;

describe('DoctorsAdviceVideo', () => {
  it('with a poster: the poster and the play mark, no border, paused until pressed', () => {
    render(
      <DoctorsAdviceVideo
        title="Doctor's advice"
        videoSrc="https://v.example/a.mp4"
        videoPoster="https://p.example/a.png"
      />,
    );
    expect(screen.getByText("Doctor's advice")).toBeTruthy();
    expect(screen.getByTestId('doctors-advice-poster')).toBeTruthy();
    expect(frameBorder()).toBeUndefined();
    expect(player().playing).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: "Play Doctor's advice" }));
    expect(screen.queryByTestId('doctors-advice-poster')).toBeNull();
    expect(screen.queryByTestId('play-icon')).toBeNull();
    expect(player().playing).toBe(true);
    expect(player().source).toBe('https://v.example/a.mp4');
  });

  it('without a poster the frame has its border until playback starts', () => {
    render(<DoctorsAdviceVideo title="Doctor's Advice" videoSrc="https://v.example/b.mp4" />);
    // With neither a poster nor a started video, the border is what outlines the frame.
    expect(frameBorder()).toBe(1);
    fireEvent.press(screen.getByTestId('doctors-advice-play'));
    expect(frameBorder()).toBeUndefined();
  });
});
